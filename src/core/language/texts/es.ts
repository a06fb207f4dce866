// The runtime's own texts in Spanish.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the Spanish wording under the keys of the English table, speaking to the user with the
 * informal "tú", which a new text should keep. Button labels such as laterButton are stored in
 * capitals with their accents, while openInNewTab and dismiss are in sentence case, as in English.
 * In pageUnavailableHint "sola" is feminine because it refers to "la página", so it has to change
 * if that noun does. phoneExplanation and mailExplanation name the kind of value before the
 * placeholder, "el número {number}" and "la dirección {address}", so the sentence fits whatever
 * value is filled in.
 */
export const es: RuntimeTexts = {
  about: 'Acerca de',
  toolbarButton: '{title} (barra de herramientas)',
  back: 'Atrás',
  openDrawer: 'Abrir panel de navegación',
  openDrawerIos: 'Mostrar menú de navegación',
  drawerName: 'Panel de navegación',
  drawerNameIos: 'Menú de navegación',
  moreOptions: 'Más opciones',
  searchHint: 'Buscar',
  searchButton: 'Buscar',
  closeSearch: 'Cerrar búsqueda',
  noMatches: 'No se han encontrado coincidencias',
  versionLine: 'VERSIÓN {builderVersion} / {appVersion}',
  developerButton: 'PÁGINA DEL DESARROLLADOR (ANUNCIO)',
  rateTitle: 'Valorar la aplicación',
  rateMessage:
    'Si te gusta esta aplicación, tómate un momento para valorarla.\nNos ayuda muchísimo y no te llevará más de un minuto.',
  rateButton: 'VALORAR',
  laterButton: 'MÁS TARDE',
  noThanksButton: 'NO, GRACIAS',
  closeButton: 'CERRAR',
  pageLinkNotice: 'Lo sentimos, la página no se puede mostrar en la vista previa.',
  pageLinkExplanation:
    'En un dispositivo real, esta página se abrirá en la aplicación correspondiente.',
  developerPageNotice:
    'Lo sentimos, la página del desarrollador no se puede mostrar en la vista previa.',
  developerPageExplanation:
    'En un dispositivo real, al tocar este botón se abrirá la página del desarrollador en el navegador predeterminado.',
  phoneNotice: 'Lo sentimos, no puedes hacer llamadas en la vista previa.',
  phoneExplanation:
    'En un dispositivo real, al tocar aquí se abrirá el teclado del teléfono con el número {number}.',
  mailNotice: 'Lo sentimos, no puedes enviar correos en la vista previa.',
  mailExplanation:
    'En un dispositivo real, al tocar aquí se abrirá la aplicación de correo predeterminada. El campo del destinatario aparecerá rellenado con la dirección {address}.',
  framingNotice: 'Algunos sitios no se pueden mostrar aquí.',
  openInNewTab: 'Abrir en una pestaña nueva',
  dismiss: 'Descartar',
  errorPageTitle: 'Página no disponible',
  errorPageHeading: 'No se ha podido cargar esta página',
  errorPageHint: 'Vuelve a la página anterior o inténtalo de nuevo más tarde.',
  errorPageLaterHint: 'Inténtalo de nuevo más tarde.',
  errorPageRetry: 'Reintentar',
  pageUnavailableHint: 'Se abrirá sola en cuanto vuelva la conexión.',
  pageUpdatedHint: 'La aplicación se ha actualizado: se abrirá en su nueva versión.',
  renderError: 'Se ha producido un error.',
  backToStart: 'VOLVER AL INICIO',
  cameraUsage:
    'Una página web que abras en esta aplicación puede pedir usar la cámara, por ejemplo, para hacer una foto que subas a ella.',
  microphoneUsage:
    'Una página web que abras en esta aplicación puede pedir usar el micrófono, por ejemplo, para grabar un vídeo que subas a ella.',
  trackingUsage: 'Con tu permiso, esta aplicación puede mostrarte anuncios más relevantes para ti.',
};
