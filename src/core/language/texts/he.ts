// The runtime's own texts in Hebrew. Each filled-in value (a title, a number, an address, a
// version) stands between isolates (U+2068 … U+2069), so that its own direction does not reorder
// the sentence around it.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Pairs Hebrew wording with the keys of the English table. Action labels such as closeSearch and
 * openInNewTab are verbal nouns, so they address nobody as male or female, while rateMessage
 * speaks to its readers in the plural. closeButton and dismiss share one word, as do searchHint
 * and searchButton, yet they stay separate keys, so one can change without the other. In
 * mailExplanation the prefixed preposition belongs to the word for "address", outside the isolate,
 * and the value follows untouched. The \n in rateMessage parts the request from its reason.
 */
export const he: RuntimeTexts = {
  about: 'אודות',
  toolbarButton: '\u2068{title}\u2069 (סרגל הכלים)',
  back: 'חזרה',
  openDrawer: 'פתיחת חלונית הניווט',
  openDrawerIos: 'הצגת תפריט הניווט',
  drawerName: 'חלונית הניווט',
  drawerNameIos: 'תפריט הניווט',
  moreOptions: 'אפשרויות נוספות',
  searchHint: 'חיפוש',
  searchButton: 'חיפוש',
  closeSearch: 'סגירת החיפוש',
  noMatches: 'לא נמצאו התאמות',
  versionLine: 'גרסה \u2068{builderVersion}\u2069 / \u2068{appVersion}\u2069',
  developerButton: 'הדף של המפתח (מודעה)',
  rateTitle: 'דירוג האפליקציה',
  rateMessage:
    'אם האפליקציה מוצאת חן בעיניכם, נשמח שתקדישו רגע כדי לדרג אותה!\nזה מאוד עוזר לנו ולא ייקח יותר מדקה.',
  rateButton: 'דירוג',
  laterButton: 'אולי אחר כך',
  noThanksButton: 'לא, תודה',
  closeButton: 'סגירה',
  pageLinkNotice: 'מצטערים, אי אפשר להציג את הדף בתצוגה המקדימה.',
  pageLinkExplanation: 'במכשיר אמיתי הדף ייפתח באפליקציה המתאימה.',
  developerPageNotice: 'מצטערים, אי אפשר להציג את הדף של המפתח בתצוגה המקדימה.',
  developerPageExplanation:
    'במכשיר אמיתי, הקשה על הלחצן הזה תפתח את הדף של המפתח בדפדפן ברירת המחדל.',
  phoneNotice: 'מצטערים, אי אפשר להתקשר בתצוגה המקדימה.',
  phoneExplanation: 'במכשיר אמיתי, הקשה כאן תפתח את החייגן עם המספר \u2068{number}\u2069.',
  mailNotice: 'מצטערים, אי אפשר לשלוח אימייל בתצוגה המקדימה.',
  mailExplanation:
    'במכשיר אמיתי, הקשה כאן תפתח את אפליקציית האימייל שמוגדרת כברירת מחדל. שדה הנמען ימולא מראש בכתובת \u2068{address}\u2069.',
  framingNotice: 'אי אפשר להציג כאן אתרים מסוימים.',
  openInNewTab: 'פתיחה בכרטיסייה חדשה',
  dismiss: 'סגירה',
  errorPageTitle: 'הדף לא זמין',
  errorPageHeading: 'לא ניתן היה לטעון את הדף הזה',
  errorPageHint: 'אפשר לחזור לדף הקודם או לנסות שוב מאוחר יותר.',
  errorPageLaterHint: 'אפשר לנסות שוב מאוחר יותר.',
  errorPageRetry: 'ניסיון חוזר',
  pageUnavailableHint: 'הדף ייפתח מעצמו ברגע שהחיבור יחזור.',
  pageUpdatedHint: 'האפליקציה עודכנה: הדף ייפתח בגרסה החדשה.',
  renderError: 'משהו השתבש.',
  backToStart: 'חזרה להתחלה',
  cameraUsage:
    'דף אינטרנט שנפתח באפליקציה הזו יכול לבקש להשתמש במצלמה, למשל כדי לצלם תמונה שמעלים אליו.',
  microphoneUsage:
    'דף אינטרנט שנפתח באפליקציה הזו יכול לבקש להשתמש במיקרופון, למשל כדי להקליט סרטון שמעלים אליו.',
  trackingUsage: 'ההרשאה שלך מאפשרת לאפליקציה הזו להציג מודעות רלוונטיות יותר עבורך.',
};
