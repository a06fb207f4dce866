// The native side under the booted bundle, as data: per module, the constants the JavaScript
// reads and what each method it calls answers (stubBehaviours.ts holds the answers that keep
// state or call back). A first launch on a phone without network: requests fail offline, no
// ad loads, consent is not required, nothing is stored yet. A module missing here is reported
// as absent by a run, a member missing as lacking; either is a stub to add after an upgrade.
import { version as reactNativeVersion } from 'react-native/package.json';

import { SCREEN, type HostStubs } from './host/nativeHost';
import { calls, resolves, returns, type HostApi, type StubTable } from './host/stubTypes';
import {
  asyncStorage,
  callback,
  crashReportSink,
  EMITTER,
  ignored,
  nativeAnimated,
  offlineFetch,
} from './stubBehaviours';

const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const STATUS_BAR_HEIGHT = { android: 24, ios: 47 };
const BOTTOM_INSET = { android: 0, ios: 34 };

/** Outside the regions that ask for consent: ads may be requested at once. */
const CONSENT_NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/**
 * Modules the bundle looks for that a release build does not have either: Expo Go, the
 * development client, packages this app does not install, and the alternatives a library
 * probes for. Absent here as on a device; any other absent module is one a device has.
 */
export const ABSENT_IN_RELEASE: ReadonlySet<string> = new Set([
  'ExpoGo',
  'EXDevLauncher',
  'ExpoUpdates',
  'NativeModulesProxy',
  'NativeUnimoduleProxy',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
]);

/** Native views of bridge-era SDKs (no static view config): their props and events. */
const LEGACY_VIEWS = {
  CTKBannerView: {
    NativeProps: { placementId: 'String', size: 'number' },
    bubblingEventTypes: {},
    directEventTypes: Object.fromEntries(
      ['onAdPress', 'onAdError', 'onLoggingImpression', 'onAdLoad'].map((name) => [
        name,
        { registrationName: name },
      ]),
    ),
  },
};

/** The stub tables of one boot; `manifest` is the public app configuration the build embeds. */
export function stubTables(manifest: object | null) {
  return (host: HostApi): HostStubs => ({
    nativeModules: nativeModuleStubs(),
    expoModules: expoModuleStubs(manifest, host),
    legacyViews: LEGACY_VIEWS,
  });
}

function nativeModuleStubs(): StubTable {
  return {
    // Every flag at React Native's default: a getter that answers null leaves the default.
    NativeReactNativeFeatureFlagsCxx: { otherMethods: returns(null) },
    NativeMicrotasksCxx: {
      methods: { queueMicrotask: calls((_host, [job]) => queueMicrotask(job as () => void)) },
    },
    // The DOM of the committed tree, without layout: every box is empty, at the origin.
    NativeDOMCxx: {
      methods: {
        linkRootNode: calls((_host, [rootTag]) => ({ rootTag })),
        measure: calls(callback(1, 0, 0, 0, 0, 0, 0)),
      },
    },
    PlatformConstants: {
      constants: {
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major, minor, patch, prerelease: null },
      },
      android: {
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'boot/boot/boot:14/boot',
        Model: 'Boot',
        Brand: 'boot',
        Manufacturer: 'boot',
        uiMode: 'normal',
      },
      ios: {
        forceTouchAvailable: false,
        osVersion: '17.5',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        isMacCatalyst: false,
      },
    },
    DeviceInfo: {
      android: {
        Dimensions: {
          windowPhysicalPixels: { ...physical(SCREEN), densityDpi: 480 },
          screenPhysicalPixels: { ...physical(SCREEN), densityDpi: 480 },
        },
      },
      ios: { Dimensions: { window: SCREEN, screen: SCREEN }, isIPhoneX_deprecated: true },
    },
    SourceCode: {
      android: { scriptURL: 'assets://index.android.bundle' },
      ios: { scriptURL: 'file:///var/containers/Bundle/Application/BOOT/App.app/main.jsbundle' },
    },
    AppState: {
      constants: { initialAppState: 'active' },
      methods: { ...EMITTER, getCurrentAppState: calls(callback(0, { app_state: 'active' })) },
    },
    Appearance: { methods: { ...EMITTER, getColorScheme: returns('light') } },
    I18nManager: {
      constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    },
    StatusBarManager: {
      android: { HEIGHT: STATUS_BAR_HEIGHT.android, DEFAULT_BACKGROUND_COLOR: 0 },
      ios: { HEIGHT: STATUS_BAR_HEIGHT.ios, DEFAULT_BACKGROUND_COLOR: 0 },
      methods: {
        setStyle: ignored,
        setHidden: ignored,
        setColor: ignored,
        setTranslucent: ignored,
        setNetworkActivityIndicatorVisible: ignored,
      },
    },
    KeyboardObserver: { only: 'ios', methods: EMITTER },
    // Android names the animated module the old way; iOS by its TurboModule name.
    NativeAnimatedModule: { ...nativeAnimated(), only: 'android' },
    NativeAnimatedTurboModule: { ...nativeAnimated(), only: 'ios' },
    // Images load on the native side; the module is only looked up.
    ImageLoader: {},
    // Started by no link: the app shows its start activity.
    IntentAndroid: { only: 'android', methods: { getInitialURL: resolves(null) } },
    LinkingManager: { only: 'ios', methods: { ...EMITTER, getInitialURL: resolves(null) } },
    RNCSafeAreaContext: {
      android: { initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.android, BOTTOM_INSET.android) },
      ios: { initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.ios, BOTTOM_INSET.ios) },
    },
    RNCAsyncStorage: asyncStorage(),
    RNCWebViewModule: { methods: { isFileUploadSupported: resolves(true) } },
    // Activities may ask for runtime permissions: nothing is granted yet, the user grants.
    RNPermissions: { methods: { check: resolves('denied'), request: resolves('granted') } },
    RNAppModule: {
      methods: { ...EMITTER, eventsNotifyReady: ignored, eventsAddListener: ignored },
    },
    RNGoogleMobileAdsModule: { methods: { initialize: resolves([]) } },
    RNGoogleMobileAdsConsentModule: {
      methods: {
        requestInfoUpdate: resolves(CONSENT_NOT_REQUIRED),
        loadAndShowConsentFormIfRequired: resolves(CONSENT_NOT_REQUIRED),
        getConsentInfo: resolves(CONSENT_NOT_REQUIRED),
      },
    },
    // No ad ever loads (no network): a load request stays unanswered.
    RNGoogleMobileAdsInterstitialModule: { methods: { interstitialLoad: ignored } },
    // A bridge module: every call is fire and forget.
    ReactNativeFlurry: {
      methods: {
        initBuilder: ignored,
        build: ignored,
        setReportLocation: ignored,
        setIncludeBackgroundSessionsInMetrics: ignored,
        setDataSaleOptOut: ignored,
        setUserId: ignored,
        setVersionName: ignored,
        logEventParams: ignored,
      },
    },
    RNSentry: {
      methods: {
        initNativeSdk: resolves(true),
        captureEnvelope: crashReportSink,
        // What the SDK adds to each event from its native side.
        fetchNativeRelease: resolves({ id: 'boot', version: '1.0.0', build: '1' }),
        fetchNativeDeviceContexts: resolves({}),
        fetchNativeSdkInfo: resolves(null),
        fetchModules: resolves(null),
        disableNativeFramesTracking: ignored,
        getNewScreenTimeToDisplay: resolves(null),
        addBreadcrumb: ignored,
        setUser: ignored,
        setTag: ignored,
        setContext: ignored,
      },
    },
  };
}

function expoModuleStubs(manifest: object | null, host: HostApi): StubTable {
  return {
    ExponentConstants: {
      constants: {
        appOwnership: null,
        executionEnvironment: 'bare',
        isDevice: true,
        isHeadless: false,
        debugMode: false,
        deviceName: 'Boot',
        sessionId: 'boot-session',
        systemFonts: [],
      },
      // Android hands the embedded configuration over as JSON text.
      android: {
        statusBarHeight: STATUS_BAR_HEIGHT.android,
        platform: { android: {} },
        manifest: manifest && JSON.stringify(manifest),
      },
      ios: {
        statusBarHeight: STATUS_BAR_HEIGHT.ios,
        platform: {
          ios: { model: 'iPhone', userInterfaceIdiom: 'handset', systemVersion: '17.5' },
        },
        manifest,
      },
    },
    ExpoFetchModule: offlineFetch(host),
    // Assets are embedded in the app: a download finds the file in place.
    ExpoAsset: { methods: { downloadAsync: calls((host, [uri]) => host.resolve(uri)) } },
    ExpoFontLoader: { methods: { loadAsync: resolves(), getLoadedFonts: returns([]) } },
    ExpoSplashScreen: { methods: { preventAutoHideAsync: resolves(true), hide: ignored } },
    // A phone set to American English.
    ExpoLocalization: {
      methods: {
        getLocales: returns([{ languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }]),
        getCalendars: returns([{ calendar: 'gregory', timeZone: 'America/New_York' }]),
      },
    },
    // Looked up at load; nothing in a start calls them.
    ExpoWebBrowser: {},
    ExpoStoreReview: {},
    ExpoTrackingTransparency: {
      methods: {
        requestPermissionsAsync: resolves({
          status: 'granted',
          granted: true,
          canAskAgain: false,
          expires: 'never',
        }),
      },
    },
  };
}

function physical({ width, height, scale, fontScale }: typeof SCREEN) {
  return { width: width * scale, height: height * scale, scale, fontScale };
}

function metrics(top: number, bottom: number) {
  return {
    insets: { top, right: 0, bottom, left: 0 },
    frame: { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height },
  };
}
