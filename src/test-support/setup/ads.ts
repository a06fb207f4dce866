// Mocks of the ad, consent and tracking SDKs, none of which ships one. The banner components
// render host views that carry their callbacks, so tests can fire them; interstitials are
// `MockInterstitialAd`s whose events a test emits.
type MockListener = (event?: unknown) => void;

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');

  class MockInterstitialAd {
    readonly listeners = new Map<string, MockListener[]>();
    responseInfo: unknown = null;
    readonly load = jest.fn();
    readonly show = jest.fn(() => Promise.resolve());
    readonly destroy = jest.fn();

    readonly adUnitId: string;

    constructor(unitId: string) {
      this.adUnitId = unitId;
    }

    addAdEventListener(type: string, listener: MockListener) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return () => {};
    }

    emit(type: string, payload?: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }

  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    InterstitialAd: {
      createForAdRequest: jest.fn((adUnitId: string) => new MockInterstitialAd(adUnitId)),
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: object) => createElement(View, { testID: 'admob-banner', ...props }),
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
    AdsConsent: {
      getConsentInfo: jest.fn(() => Promise.resolve({ status: 'UNKNOWN' })),
      requestInfoUpdate: jest.fn(() => Promise.resolve({ status: 'UNKNOWN' })),
      loadAndShowConsentFormIfRequired: jest.fn(() =>
        Promise.resolve({ status: 'OBTAINED', canRequestAds: true }),
      ),
    },
  };
});

jest.mock('react-native-fbads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    InterstitialAdManager: {
      preloadAd: jest.fn(() => new Promise(() => {})),
      showPreloadedAd: jest.fn(() => new Promise(() => {})),
    },
    BannerView: (props: object) => createElement(View, { testID: 'facebook-banner', ...props }),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
}));
