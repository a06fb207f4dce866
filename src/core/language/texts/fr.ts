// The runtime's own texts in French. A no-break space stands before "!", as French sets it.
import type { RuntimeTexts } from '../RuntimeTexts';

export const fr: RuntimeTexts = {
  about: 'À propos',
  toolbarButton: '{title} (barre d’outils)',
  back: 'Retour',
  openDrawer: 'Ouvrir le panneau de navigation',
  openDrawerIos: 'Afficher le menu de navigation',
  drawerName: 'Panneau de navigation',
  drawerNameIos: 'Menu de navigation',
  moreOptions: 'Plus d’options',
  searchHint: 'Rechercher',
  searchButton: 'Rechercher',
  closeSearch: 'Fermer la recherche',
  noMatches: 'Aucun résultat trouvé',
  versionLine: 'VERSION {builderVersion} / {appVersion}',
  developerButton: 'PAGE DU DÉVELOPPEUR (PUBLICITÉ)',
  rateTitle: 'Noter l’application',
  rateMessage:
    'Si vous aimez cette application, prenez un instant pour lui donner une note\u00a0!\nCela nous aide beaucoup et ne vous prendra pas plus d’une minute.',
  rateButton: 'NOTER',
  laterButton: 'PLUS TARD',
  noThanksButton: 'NON MERCI',
  closeButton: 'FERMER',
  pageLinkNotice: 'Désolé, cette page ne peut pas être affichée dans l’aperçu.',
  pageLinkExplanation:
    'Sur un véritable appareil, cette page s’ouvrira dans l’application correspondante.',
  developerPageNotice: 'Désolé, la page du développeur ne peut pas être affichée dans l’aperçu.',
  developerPageExplanation:
    'Sur un véritable appareil, ce bouton ouvre la page du développeur dans le navigateur par défaut.',
  phoneNotice: 'Désolé, vous ne pouvez pas passer d’appel dans l’aperçu.',
  phoneExplanation:
    'Sur un véritable appareil, appuyer ici ouvre le clavier du téléphone avec le numéro {number}.',
  mailNotice: 'Désolé, vous ne pouvez pas envoyer d’e-mail dans l’aperçu.',
  mailExplanation:
    'Sur un véritable appareil, appuyer ici ouvre l’application de messagerie par défaut. Le champ du destinataire sera prérempli avec l’adresse {address}.',
  framingNotice: 'Certains sites ne peuvent pas être affichés ici.',
  openInNewTab: 'Ouvrir dans un nouvel onglet',
  dismiss: 'Ignorer',
  errorPageTitle: 'Page indisponible',
  errorPageHeading: 'Impossible de charger cette page',
  errorPageHint: 'Revenez à la page précédente ou réessayez plus tard.',
  errorPageLaterHint: 'Réessayez plus tard.',
  errorPageRetry: 'Réessayer',
  pageUnavailableHint: 'Elle s’ouvrira d’elle-même dès le retour de la connexion.',
  pageUpdatedHint:
    'L’application a été mise à jour\u00a0: la page s’ouvrira dans sa nouvelle version.',
  renderError: 'Une erreur s’est produite.',
  backToStart: 'RETOUR AU DÉBUT',
  cameraUsage:
    'Une page web ouverte dans cette application peut demander à utiliser l’appareil photo, par exemple pour prendre une photo que vous y envoyez.',
  microphoneUsage:
    'Une page web ouverte dans cette application peut demander à utiliser le micro, par exemple pour enregistrer une vidéo que vous y envoyez.',
  trackingUsage:
    'Votre autorisation permet à cette application d’afficher des publicités plus pertinentes pour vous.',
};
