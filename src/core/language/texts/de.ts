// The runtime's own texts in German.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the German wording under the keys of the English table, addressing the user with the
 * formal "Sie" throughout the sentences. In pageUnavailableHint, however, "Sie" is the page itself
 * (die Seite), so that hint reads correctly only next to a text that names the page. Nouns in
 * front of the placeholders carry the grammatical case, as in "mit der Nummer {number}", so a
 * value goes in unchanged. versionLine is the one text equal to the English, well within the three
 * that the tests allow. Capitalized labels are stored that way, with "SS" for "ß" in closeButton.
 */
export const de: RuntimeTexts = {
  about: 'Info',
  toolbarButton: '{title} (Symbolleiste)',
  back: 'Zurück',
  openDrawer: 'Navigationsleiste öffnen',
  openDrawerIos: 'Navigationsmenü einblenden',
  drawerName: 'Navigationsleiste',
  drawerNameIos: 'Navigationsmenü',
  moreOptions: 'Weitere Optionen',
  searchHint: 'Suchen',
  searchButton: 'Suchen',
  closeSearch: 'Suche schließen',
  noMatches: 'Keine Treffer gefunden',
  versionLine: 'VERSION {builderVersion} / {appVersion}',
  developerButton: 'SEITE DES ENTWICKLERS (ANZEIGE)',
  rateTitle: 'App bewerten',
  rateMessage:
    'Wenn Ihnen diese App gefällt, nehmen Sie sich bitte einen Moment Zeit, um sie zu bewerten!\nDas hilft uns sehr und dauert nicht länger als eine Minute.',
  rateButton: 'BEWERTEN',
  laterButton: 'SPÄTER',
  noThanksButton: 'NEIN, DANKE',
  closeButton: 'SCHLIESSEN',
  pageLinkNotice: 'Diese Seite kann in der Vorschau leider nicht angezeigt werden.',
  pageLinkExplanation: 'Auf einem echten Gerät öffnet sich diese Seite in der passenden App.',
  developerPageNotice:
    'Die Seite des Entwicklers kann in der Vorschau leider nicht angezeigt werden.',
  developerPageExplanation:
    'Auf einem echten Gerät öffnet ein Tippen auf diese Schaltfläche die Seite des Entwicklers im Standardbrowser.',
  phoneNotice: 'In der Vorschau können Sie leider nicht telefonieren.',
  phoneExplanation:
    'Auf einem echten Gerät öffnet ein Tippen hierauf die Telefon-App mit der Nummer {number}.',
  mailNotice: 'In der Vorschau können Sie leider keine E-Mail senden.',
  mailExplanation:
    'Auf einem echten Gerät öffnet ein Tippen hierauf die Standard-E-Mail-App. Das Empfängerfeld ist mit der Adresse {address} vorausgefüllt.',
  framingNotice: 'Manche Websites können hier nicht angezeigt werden.',
  openInNewTab: 'In neuem Tab öffnen',
  dismiss: 'Ausblenden',
  errorPageTitle: 'Seite nicht verfügbar',
  errorPageHeading: 'Diese Seite konnte nicht geladen werden',
  errorPageHint: 'Gehen Sie zurück zur vorherigen Seite oder versuchen Sie es später noch einmal.',
  errorPageLaterHint: 'Bitte versuchen Sie es später noch einmal.',
  errorPageRetry: 'Erneut versuchen',
  pageUnavailableHint: 'Sie öffnet sich von selbst, sobald die Verbindung wieder besteht.',
  pageUpdatedHint: 'Die App wurde aktualisiert: Die Seite öffnet sich in der neuen Version.',
  renderError: 'Etwas ist schiefgelaufen.',
  backToStart: 'ZURÜCK ZUM START',
  cameraUsage:
    'Eine Webseite, die Sie in dieser App öffnen, kann die Kamera verwenden wollen, zum Beispiel für ein Foto, das Sie dort hochladen.',
  microphoneUsage:
    'Eine Webseite, die Sie in dieser App öffnen, kann das Mikrofon verwenden wollen, zum Beispiel für ein Video, das Sie dort hochladen.',
  trackingUsage:
    'Mit Ihrer Erlaubnis kann diese App Ihnen Werbung zeigen, die besser zu Ihnen passt.',
};
