// The runtime's own texts in Arabic. Each filled-in value (a title, a number, an address, a
// version) stands between isolates (U+2068 … U+2069), so that its own direction does not reorder
// the sentence around it.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Maps the text keys to Arabic wording, with the isolates written as escapes because the
 * characters themselves are invisible in most editors. fillIn replaces the braces and the name, so
 * the marks stay around the value: with the number 123, {number} between its marks becomes 123
 * between the same marks. versionLine isolates its two versions separately and keeps the slash
 * outside. U+2069 closes what U+2068 opens; without it the isolation would run on to the end of
 * the paragraph. The right-to-left test rejects a placeholder that lacks either mark.
 */
export const ar: RuntimeTexts = {
  about: 'حول',
  toolbarButton: '\u2068{title}\u2069 (شريط الأدوات)',
  back: 'رجوع',
  openDrawer: 'فتح لائحة التنقل',
  openDrawerIos: 'إظهار قائمة التنقل',
  drawerName: 'لائحة التنقل',
  drawerNameIos: 'قائمة التنقل',
  moreOptions: 'خيارات إضافية',
  searchHint: 'بحث',
  searchButton: 'بحث',
  closeSearch: 'إغلاق البحث',
  noMatches: 'لم يتم العثور على نتائج مطابقة',
  versionLine: 'الإصدار \u2068{builderVersion}\u2069 / \u2068{appVersion}\u2069',
  developerButton: 'صفحة المطوّر (إعلان)',
  rateTitle: 'تقييم التطبيق',
  rateMessage:
    'إذا أعجبك هذا التطبيق، فيُرجى تخصيص بعض الوقت لتقييمه!\nفهذا يساعدنا كثيرًا ولن يستغرق منك أكثر من دقيقة واحدة.',
  rateButton: 'تقييم',
  laterButton: 'لاحقًا',
  noThanksButton: 'لا، شكرًا',
  closeButton: 'إغلاق',
  pageLinkNotice: 'عذرًا، لا يمكن عرض الصفحة في المعاينة.',
  pageLinkExplanation: 'على جهاز حقيقي، ستُفتح هذه الصفحة في التطبيق المخصّص لها.',
  developerPageNotice: 'عذرًا، لا يمكن عرض صفحة المطوّر في المعاينة.',
  developerPageExplanation:
    'على جهاز حقيقي، يؤدي النقر على هذا الزر إلى فتح صفحة المطوّر في المتصفح التلقائي.',
  phoneNotice: 'عذرًا، لا يمكنك إجراء مكالمة هاتفية في المعاينة.',
  phoneExplanation:
    'على جهاز حقيقي، يؤدي النقر هنا إلى فتح لوحة الاتصال بالرقم \u2068{number}\u2069.',
  mailNotice: 'عذرًا، لا يمكنك إرسال رسالة بريد إلكتروني في المعاينة.',
  mailExplanation:
    'على جهاز حقيقي، يؤدي النقر هنا إلى فتح تطبيق البريد الإلكتروني التلقائي، وسيكون حقل المرسَل إليه معبّأً مسبقًا بالعنوان \u2068{address}\u2069.',
  framingNotice: 'لا يمكن عرض بعض المواقع هنا.',
  openInNewTab: 'فتح في علامة تبويب جديدة',
  dismiss: 'تجاهل',
  errorPageTitle: 'الصفحة غير متاحة',
  errorPageHeading: 'تعذّر تحميل هذه الصفحة',
  errorPageHint: 'ارجع إلى الصفحة السابقة أو أعِد المحاولة لاحقًا.',
  errorPageLaterHint: 'أعِد المحاولة لاحقًا.',
  errorPageRetry: 'إعادة المحاولة',
  pageUnavailableHint: 'ستُفتح تلقائيًا فور عودة الاتصال.',
  pageUpdatedHint: 'تم تحديث التطبيق: ستُفتح الصفحة في إصداره الجديد.',
  renderError: 'حدث خطأ ما.',
  backToStart: 'العودة إلى البداية',
  cameraUsage:
    'قد تطلب صفحة ويب تفتحها في هذا التطبيق استخدام الكاميرا، مثلًا لالتقاط صورة ترفعها إليها.',
  microphoneUsage:
    'قد تطلب صفحة ويب تفتحها في هذا التطبيق استخدام الميكروفون، مثلًا لتسجيل فيديو ترفعه إليها.',
  trackingUsage: 'يتيح إذنك لهذا التطبيق عرض إعلانات أكثر ملاءمة لك.',
};
