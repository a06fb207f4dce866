// The runtime's own texts in Dutch.
import type { RuntimeTexts } from '../RuntimeTexts';

export const nl: RuntimeTexts = {
  about: 'Over',
  toolbarButton: '{title} (werkbalk)',
  back: 'Terug',
  openDrawer: 'Navigatielade openen',
  openDrawerIos: 'Navigatiemenu tonen',
  drawerName: 'Navigatielade',
  drawerNameIos: 'Navigatiemenu',
  moreOptions: 'Meer opties',
  searchHint: 'Zoeken',
  searchButton: 'Zoeken',
  closeSearch: 'Zoeken sluiten',
  noMatches: 'Geen overeenkomsten gevonden',
  versionLine: 'VERSIE {builderVersion} / {appVersion}',
  developerButton: 'PAGINA VAN DE ONTWIKKELAAR (ADVERTENTIE)',
  rateTitle: 'App beoordelen',
  rateMessage:
    'Vind je deze app leuk? Neem dan even de tijd om hem te beoordelen!\nDat helpt ons echt en kost je niet meer dan een minuut.',
  rateButton: 'BEOORDELEN',
  laterButton: 'LATER',
  noThanksButton: 'NEE, BEDANKT',
  closeButton: 'SLUITEN',
  pageLinkNotice: 'Deze pagina kan helaas niet worden getoond in het voorbeeld.',
  pageLinkExplanation: 'Op een echt apparaat opent deze pagina in de bijbehorende app.',
  developerPageNotice:
    'De pagina van de ontwikkelaar kan helaas niet worden getoond in het voorbeeld.',
  developerPageExplanation:
    'Op een echt apparaat opent een tik op deze knop de pagina van de ontwikkelaar in de standaardbrowser.',
  phoneNotice: 'Je kunt helaas niet bellen in het voorbeeld.',
  phoneExplanation:
    'Op een echt apparaat opent een tik hierop de telefoon-app met het nummer {number}.',
  mailNotice: 'Je kunt helaas geen e-mail sturen in het voorbeeld.',
  mailExplanation:
    'Op een echt apparaat opent een tik hierop de standaard e-mailapp. Het veld van de ontvanger is dan al ingevuld met het adres {address}.',
  framingNotice: 'Sommige sites kunnen hier niet worden getoond.',
  openInNewTab: 'Openen in nieuw tabblad',
  dismiss: 'Sluiten',
  errorPageTitle: 'Pagina niet beschikbaar',
  errorPageHeading: 'Deze pagina kan niet worden geladen',
  errorPageHint: 'Ga terug naar de vorige pagina of probeer het later opnieuw.',
  errorPageLaterHint: 'Probeer het later opnieuw.',
  errorPageRetry: 'Opnieuw proberen',
  pageUnavailableHint: 'Hij opent vanzelf zodra de verbinding terug is.',
  pageUpdatedHint: 'De app is bijgewerkt: de pagina opent in de nieuwe versie.',
  renderError: 'Er is iets misgegaan.',
  backToStart: 'TERUG NAAR HET BEGIN',
  cameraUsage:
    'Een webpagina die je in deze app opent, kan vragen om de camera te gebruiken, bijvoorbeeld om een foto te maken die je erop uploadt.',
  microphoneUsage:
    'Een webpagina die je in deze app opent, kan vragen om de microfoon te gebruiken, bijvoorbeeld om een video op te nemen die je erop uploadt.',
  trackingUsage: 'Met je toestemming kan deze app advertenties tonen die beter bij je passen.',
};
