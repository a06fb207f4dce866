// The runtime's own texts in English, the table every other one follows key for key and the one
// spoken where no other fits. A name in braces is filled in where the text is shown.
export const en = {
  // The frame: the About action and drawer entry, the toolbar's buttons, the drawer's name.
  about: 'About',
  /** A toolbar button named apart from a tile or tab of the same title. */
  toolbarButton: '{title} (toolbar)',
  back: 'Back',
  openDrawer: 'Open navigation drawer',
  openDrawerIos: 'Show navigation menu',
  drawerName: 'Navigation drawer',
  drawerNameIos: 'Navigation menu',
  moreOptions: 'More options',

  // Search.
  searchHint: 'Search',
  searchButton: 'Search',
  closeSearch: 'Close search',
  noMatches: 'No matches found',

  // The About page.
  versionLine: 'VERSION {builderVersion} / {appVersion}',
  developerButton: "DEVELOPER'S PAGE (AD)",

  // The rate prompt.
  rateTitle: 'Rate app',
  rateMessage:
    "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
  rateButton: 'RATE',
  laterButton: 'MAYBE LATER',
  noThanksButton: 'NO THANKS',

  // The browser preview: what a device would do with a link, and pages shown in frames.
  closeButton: 'CLOSE',
  pageLinkNotice: 'Sorry, page cannot be shown in preview.',
  pageLinkExplanation: 'On a real device this page will open in specific app.',
  developerPageNotice: "Sorry, developer's page cannot be shown in preview.",
  developerPageExplanation:
    "On a real device tapping this button will open developer's page in default browser.",
  phoneNotice: 'Sorry, you cannot make a phone call in preview.',
  phoneExplanation: 'On a real device tapping this will open a dialer with {number} phone number.',
  mailNotice: 'Sorry, you cannot send an email in preview.',
  mailExplanation:
    'On a real device tapping this will open the default email app. Destination field will be pre-filled with {address} address.',
  framingNotice: 'Some sites cannot be shown here.',
  openInNewTab: 'Open in a new tab',
  dismiss: 'Dismiss',

  // The error page of a web page that failed to load.
  errorPageTitle: 'Page not available',
  errorPageHeading: 'This page could not be loaded',
  errorPageHint: 'Go back to return to the previous page, or try again later.',
  errorPageLaterHint: 'Please try again later.',
  errorPageRetry: 'Try again',

  // A page whose code could not be fetched, and screens that failed to render.
  pageUnavailableHint: 'It opens by itself once the connection is back.',
  pageUpdatedHint: 'The app has been updated: it opens in its new version.',
  renderError: 'Something went wrong.',
  backToStart: 'BACK TO START',

  // iOS asks with these texts before a web page uses the camera or the microphone, and before
  // ads may track.
  cameraUsage:
    'A web page you open in this app can ask to use the camera, for example to take a photo you upload to it.',
  microphoneUsage:
    'A web page you open in this app can ask to use the microphone, for example to record a video you upload to it.',
  trackingUsage: 'Your permission lets this app show ads that are more relevant to you.',
} as const;
