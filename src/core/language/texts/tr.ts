// The runtime's own texts in Turkish.
import type { RuntimeTexts } from '../RuntimeTexts';

export const tr: RuntimeTexts = {
  about: 'Hakkında',
  toolbarButton: '{title} (araç çubuğu)',
  back: 'Geri',
  openDrawer: 'Gezinme çekmecesini aç',
  openDrawerIos: 'Gezinme menüsünü göster',
  drawerName: 'Gezinme çekmecesi',
  drawerNameIos: 'Gezinme menüsü',
  moreOptions: 'Diğer seçenekler',
  searchHint: 'Ara',
  searchButton: 'Ara',
  closeSearch: 'Aramayı kapat',
  noMatches: 'Eşleşme bulunamadı',
  versionLine: 'SÜRÜM {builderVersion} / {appVersion}',
  developerButton: 'GELİŞTİRİCİ SAYFASI (REKLAM)',
  rateTitle: 'Uygulamayı değerlendirin',
  rateMessage:
    'Bu uygulamayı beğendiyseniz lütfen biraz zaman ayırıp değerlendirin!\nBu bize gerçekten çok yardımcı olur ve bir dakikadan uzun sürmez.',
  rateButton: 'DEĞERLENDİR',
  laterButton: 'DAHA SONRA',
  noThanksButton: 'HAYIR, TEŞEKKÜRLER',
  closeButton: 'KAPAT',
  pageLinkNotice: 'Üzgünüz, bu sayfa önizlemede gösterilemiyor.',
  pageLinkExplanation: 'Gerçek bir cihazda bu sayfa ilgili uygulamada açılır.',
  developerPageNotice: 'Üzgünüz, geliştirici sayfası önizlemede gösterilemiyor.',
  developerPageExplanation:
    'Gerçek bir cihazda bu düğmeye dokunduğunuzda geliştirici sayfası varsayılan tarayıcıda açılır.',
  phoneNotice: 'Üzgünüz, önizlemede telefon araması yapamazsınız.',
  phoneExplanation:
    'Gerçek bir cihazda buna dokunduğunuzda tuş takımı {number} numarasıyla açılır.',
  mailNotice: 'Üzgünüz, önizlemede e-posta gönderemezsiniz.',
  mailExplanation:
    'Gerçek bir cihazda buna dokunduğunuzda varsayılan e-posta uygulaması açılır. Alıcı alanı {address} adresiyle önceden doldurulur.',
  framingNotice: 'Bazı siteler burada gösterilemez.',
  openInNewTab: 'Yeni sekmede aç',
  dismiss: 'Kapat',
  errorPageTitle: 'Sayfa kullanılamıyor',
  errorPageHeading: 'Bu sayfa yüklenemedi',
  errorPageHint: 'Önceki sayfaya dönmek için geri gidin veya daha sonra tekrar deneyin.',
  errorPageLaterHint: 'Lütfen daha sonra tekrar deneyin.',
  errorPageRetry: 'Tekrar dene',
  pageUnavailableHint: 'Bağlantı geri geldiğinde kendiliğinden açılır.',
  pageUpdatedHint: 'Uygulama güncellendi: sayfa yeni sürümünde açılacak.',
  renderError: 'Bir sorun oluştu.',
  backToStart: 'BAŞA DÖN',
  cameraUsage:
    'Bu uygulamada açtığınız bir web sayfası, örneğin yükleyeceğiniz bir fotoğrafı çekmek için kamerayı kullanmak isteyebilir.',
  microphoneUsage:
    'Bu uygulamada açtığınız bir web sayfası, örneğin yükleyeceğiniz bir videoyu kaydetmek için mikrofonu kullanmak isteyebilir.',
  trackingUsage: 'İzniniz, bu uygulamanın size daha uygun reklamlar göstermesini sağlar.',
};
