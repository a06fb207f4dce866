// The runtime's own texts in Polish.
import type { RuntimeTexts } from '../RuntimeTexts';

export const pl: RuntimeTexts = {
  about: 'Informacje',
  toolbarButton: '{title} (pasek narzędzi)',
  back: 'Wstecz',
  openDrawer: 'Otwórz panel nawigacji',
  openDrawerIos: 'Pokaż menu nawigacji',
  drawerName: 'Panel nawigacji',
  drawerNameIos: 'Menu nawigacji',
  moreOptions: 'Więcej opcji',
  searchHint: 'Szukaj',
  searchButton: 'Szukaj',
  closeSearch: 'Zamknij wyszukiwanie',
  noMatches: 'Nie znaleziono wyników',
  versionLine: 'WERSJA {builderVersion} / {appVersion}',
  developerButton: 'STRONA DEWELOPERA (REKLAMA)',
  rateTitle: 'Oceń aplikację',
  rateMessage:
    'Jeśli podoba Ci się ta aplikacja, poświęć chwilę, aby ją ocenić!\nBardzo nam to pomaga i nie zajmie więcej niż minutę.',
  rateButton: 'OCEŃ',
  laterButton: 'PÓŹNIEJ',
  noThanksButton: 'NIE, DZIĘKUJĘ',
  closeButton: 'ZAMKNIJ',
  pageLinkNotice: 'Niestety tej strony nie można wyświetlić w podglądzie.',
  pageLinkExplanation: 'Na prawdziwym urządzeniu ta strona otworzy się w odpowiedniej aplikacji.',
  developerPageNotice: 'Niestety strony dewelopera nie można wyświetlić w podglądzie.',
  developerPageExplanation:
    'Na prawdziwym urządzeniu dotknięcie tego przycisku otworzy stronę dewelopera w domyślnej przeglądarce.',
  phoneNotice: 'Niestety w podglądzie nie można zadzwonić.',
  phoneExplanation:
    'Na prawdziwym urządzeniu dotknięcie tego elementu otworzy aplikację Telefon z numerem {number}.',
  mailNotice: 'Niestety w podglądzie nie można wysłać e-maila.',
  mailExplanation:
    'Na prawdziwym urządzeniu dotknięcie tego elementu otworzy domyślną aplikację poczty. Pole odbiorcy będzie wypełnione adresem {address}.',
  framingNotice: 'Niektórych witryn nie można tu wyświetlić.',
  openInNewTab: 'Otwórz w nowej karcie',
  dismiss: 'Odrzuć',
  errorPageTitle: 'Strona niedostępna',
  errorPageHeading: 'Nie udało się wczytać tej strony',
  errorPageHint: 'Wróć do poprzedniej strony lub spróbuj ponownie później.',
  errorPageLaterHint: 'Spróbuj ponownie później.',
  errorPageRetry: 'Spróbuj ponownie',
  pageUnavailableHint: 'Otworzy się sama, gdy połączenie wróci.',
  pageUpdatedHint: 'Aplikacja została zaktualizowana: strona otworzy się w nowej wersji.',
  renderError: 'Coś poszło nie tak.',
  backToStart: 'WRÓĆ NA POCZĄTEK',
  cameraUsage:
    'Strona internetowa otwarta w tej aplikacji może poprosić o dostęp do aparatu, na przykład aby zrobić zdjęcie, które na nią przesyłasz.',
  microphoneUsage:
    'Strona internetowa otwarta w tej aplikacji może poprosić o dostęp do mikrofonu, na przykład aby nagrać film, który na nią przesyłasz.',
  trackingUsage:
    'Twoja zgoda pozwala tej aplikacji wyświetlać reklamy lepiej dopasowane do Ciebie.',
};
