// The runtime's own texts in Italian.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the Italian wording under the keys of the English table, with the informal "tu". The
 * constant shares its name with Jest's global it, so a test that imported it directly would hide
 * that function; textTables.test.ts reaches the table through TEXT_TABLES instead. The shorthand
 * entry there also takes its key from this name. Apostrophes are the curly ’, which can stand
 * inside single quotes without escaping. "Da sola" in pageUnavailableHint is feminine to agree
 * with "la pagina". Nouns before {number} and {address} say what the value is, so it needs no
 * article of its own.
 */
export const it: RuntimeTexts = {
  about: 'Informazioni',
  toolbarButton: '{title} (barra degli strumenti)',
  back: 'Indietro',
  openDrawer: 'Apri riquadro di navigazione',
  openDrawerIos: 'Mostra menu di navigazione',
  drawerName: 'Riquadro di navigazione',
  drawerNameIos: 'Menu di navigazione',
  moreOptions: 'Altre opzioni',
  searchHint: 'Cerca',
  searchButton: 'Cerca',
  closeSearch: 'Chiudi ricerca',
  noMatches: 'Nessun risultato trovato',
  versionLine: 'VERSIONE {builderVersion} / {appVersion}',
  developerButton: 'PAGINA DELLO SVILUPPATORE (ANNUNCIO)',
  rateTitle: 'Valuta l’app',
  rateMessage:
    'Se ti piace questa app, dedica un momento a valutarla!\nCi aiuta davvero e non ti richiederà più di un minuto.',
  rateButton: 'VALUTA',
  laterButton: 'PIÙ TARDI',
  noThanksButton: 'NO, GRAZIE',
  closeButton: 'CHIUDI',
  pageLinkNotice: 'Spiacenti, la pagina non può essere mostrata nell’anteprima.',
  pageLinkExplanation: 'Su un dispositivo reale questa pagina si aprirà nell’app corrispondente.',
  developerPageNotice:
    'Spiacenti, la pagina dello sviluppatore non può essere mostrata nell’anteprima.',
  developerPageExplanation:
    'Su un dispositivo reale, toccando questo pulsante si aprirà la pagina dello sviluppatore nel browser predefinito.',
  phoneNotice: 'Spiacenti, non puoi effettuare chiamate nell’anteprima.',
  phoneExplanation:
    'Su un dispositivo reale, toccando qui si aprirà il tastierino del telefono con il numero {number}.',
  mailNotice: 'Spiacenti, non puoi inviare email nell’anteprima.',
  mailExplanation:
    'Su un dispositivo reale, toccando qui si aprirà l’app email predefinita. Il campo del destinatario sarà già compilato con l’indirizzo {address}.',
  framingNotice: 'Alcuni siti non possono essere mostrati qui.',
  openInNewTab: 'Apri in una nuova scheda',
  dismiss: 'Ignora',
  errorPageTitle: 'Pagina non disponibile',
  errorPageHeading: 'Impossibile caricare questa pagina',
  errorPageHint: 'Torna alla pagina precedente o riprova più tardi.',
  errorPageLaterHint: 'Riprova più tardi.',
  errorPageRetry: 'Riprova',
  pageUnavailableHint: 'Si aprirà da sola non appena torna la connessione.',
  pageUpdatedHint: 'L’app è stata aggiornata: la pagina si aprirà nella nuova versione.',
  renderError: 'Si è verificato un problema.',
  backToStart: 'TORNA ALL’INIZIO',
  cameraUsage:
    'Una pagina web aperta in questa app può chiedere di usare la fotocamera, ad esempio per scattare una foto da caricare.',
  microphoneUsage:
    'Una pagina web aperta in questa app può chiedere di usare il microfono, ad esempio per registrare un video da caricare.',
  trackingUsage: 'Il tuo consenso permette a questa app di mostrarti annunci più pertinenti.',
};
