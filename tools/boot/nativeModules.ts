// The native side under the booted bundle, as data: per module, the constants the JavaScript
// reads and what each method it calls answers (stubBehaviours.ts, adStubs.ts and networkStub.ts
// hold the answers that keep state or call back). A phone whose only reachable server is the
// builder service's stand-in; what a launch varies is in `StubOptions`: what is stored, whether
// consent is required, whether ads fill. A module a device has that is missing here must be in
// `deviceModules.ts` with its reason, and a member read that a stub lacks fails the boot.
import { version as reactNativeVersion } from 'react-native/package.json';

import { admobInterstitials, audienceNetworkInterstitials, bannerViews } from './adStubs';
import type { DeviceLog } from './deviceLog';
import { ADMOB_SDK, AUDIENCE_NETWORK_SDK } from './deviceModules';
import { SCREEN, type HostStubs } from './host/nativeHost';
import { calls, resolves, returns, type HostApi, type StubTable } from './host/stubTypes';
import { fetchStub, type ServedOrigin } from './networkStub';
import {
  answerNow,
  asyncStorage,
  callback,
  crashReportSink,
  EMITTER,
  ignored,
  nativeAnimated,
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
/** In a region that asks for consent, before the user has answered the form. */
const CONSENT_REQUIRED = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
/** Once the user has given consent in the form. */
const CONSENT_OBTAINED = {
  ...CONSENT_REQUIRED,
  status: 'OBTAINED',
  canRequestAds: true,
};
/** How long the user takes to answer the consent form, and to close a page opened in a browser. */
const CONSENT_ANSWER_MS = 2_000;
const BROWSER_OPEN_MS = 3_000;

/** What one launch's native side holds and does. */
export interface StubOptions {
  /** The public app configuration the native build embeds (expo-constants reads it). */
  readonly manifest: object | null;
  /** AsyncStorage's contents, kept by the run (a later launch starts from them). */
  readonly storage: Map<string, string>;
  readonly consentRequired: boolean;
  readonly adsLoad: boolean;
  /** The builder service's address and its stand-in; without, every request fails offline. */
  readonly served?: ServedOrigin;
  /** The native SDK packages the document's build links (an unlinked one has no modules). */
  readonly linked: ReadonlySet<string>;
  readonly device: DeviceLog;
}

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

/** The stub tables of one launch. */
export function stubTables(options: StubOptions) {
  return (host: HostApi): HostStubs => {
    const sdkModules: Record<string, StubTable> = {
      [ADMOB_SDK]: admobModuleStubs(host, options),
      [AUDIENCE_NETWORK_SDK]: {
        CTKInterstitialAdManager: audienceNetworkInterstitials(host, options),
      },
    };
    const linked = Object.entries(sdkModules).flatMap(([sdk, stubs]) =>
      options.linked.has(sdk) ? Object.entries(stubs) : [],
    );
    const views = bannerViews(host, options);
    return {
      nativeModules: { ...nativeModuleStubs(host, options), ...Object.fromEntries(linked) },
      expoModules: expoModuleStubs(host, options),
      legacyViews: options.linked.has(AUDIENCE_NETWORK_SDK) ? LEGACY_VIEWS : {},
      views: {
        ...(options.linked.has(ADMOB_SDK) && {
          RNGoogleMobileAdsBannerView: views.RNGoogleMobileAdsBannerView!,
        }),
        ...(options.linked.has(AUDIENCE_NETWORK_SDK) && { CTKBannerView: views.CTKBannerView! }),
      },
    };
  };
}

/** AdMob's modules: start-up, consent (required or not, as the launch says) and interstitials. */
function admobModuleStubs(host: HostApi, options: StubOptions): StubTable {
  const { consentRequired, device } = options;
  let consent = consentRequired ? CONSENT_REQUIRED : CONSENT_NOT_REQUIRED;
  return {
    RNAppModule: {
      methods: {
        ...EMITTER,
        eventsNotifyReady: ignored,
        eventsAddListener: ignored,
        eventsRemoveListener: ignored,
      },
    },
    RNGoogleMobileAdsModule: {
      methods: { initialize: resolves([]), setRequestConfiguration: resolves() },
    },
    RNGoogleMobileAdsConsentModule: {
      methods: {
        requestInfoUpdate: calls(() => host.resolve(consent)),
        // The form shows where consent is required; the user gives it after a moment.
        loadAndShowConsentFormIfRequired: calls(() => {
          if (consent.status !== 'REQUIRED') return host.resolve(consent);
          device.consentForms += 1;
          return host.promise((resolve) =>
            host.later(() => {
              consent = CONSENT_OBTAINED;
              resolve(consent);
            }, CONSENT_ANSWER_MS),
          );
        }),
        getConsentInfo: calls(() => host.resolve(consent)),
      },
    },
    RNGoogleMobileAdsInterstitialModule: admobInterstitials(host, options),
  };
}

function nativeModuleStubs(host: HostApi, { storage, device }: StubOptions): StubTable {
  // The system's URL launcher opens every link it is handed.
  const linking = {
    openURL: calls((_host, [url]) => {
      device.opened.push(String(url));
      return host.resolve(null);
    }),
    canOpenURL: resolves(true),
  };
  return {
    // Every flag at React Native's default: a getter that answers null leaves the default.
    NativeReactNativeFeatureFlagsCxx: { otherMethods: returns(null) },
    NativeMicrotasksCxx: {
      methods: { queueMicrotask: calls((_host, [job]) => queueMicrotask(job as () => void)) },
    },
    // The DOM of the committed tree, without layout: every box is empty, at the origin. The new
    // renderer measures at once, from the layout it holds.
    NativeDOMCxx: {
      methods: {
        linkRootNode: calls((_host, [rootTag]) => ({ rootTag })),
        measure: calls(answerNow(1, 0, 0, 0, 0, 0, 0)),
        measureInWindow: calls(answerNow(1, 0, 0, 0, 0)),
        measureLayout: calls(answerNow(3, 0, 0, 0, 0)),
        // Animated props go straight to the native view; nothing is laid out or drawn.
        setNativeProps: ignored,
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
    // Started by no link: the app shows its start activity. Links it hands on are noted.
    IntentAndroid: { only: 'android', methods: { getInitialURL: resolves(null), ...linking } },
    LinkingManager: {
      only: 'ios',
      methods: { ...EMITTER, getInitialURL: resolves(null), ...linking },
    },
    // Back on the first screen leaves the app: it goes to the background.
    DeviceEventManager: {
      only: 'android',
      methods: {
        invokeDefaultBackPressHandler: calls(() => {
          device.exits += 1;
          host.emit('appStateDidChange', { app_state: 'background' });
        }),
      },
    },
    // A press plays the system's click; nothing of it reaches the app.
    SoundManager: { only: 'android', methods: { playTouchSound: ignored } },
    // No accessibility service is on: no reduced motion, no screen reader.
    AccessibilityInfo: {
      only: 'android',
      methods: {
        ...Object.fromEntries(
          ANDROID_ACCESSIBILITY_STATES.map((name) => [name, calls(callback(0, false))]),
        ),
        getRecommendedTimeoutMillis: calls((h, [ms, onSuccess]) => callback(0, ms)(h, [onSuccess])),
        setAccessibilityFocus: ignored,
        announceForAccessibility: ignored,
      },
    },
    AccessibilityManager: {
      only: 'ios',
      methods: {
        ...Object.fromEntries(
          IOS_ACCESSIBILITY_STATES.map((name) => [name, calls(callback(0, false))]),
        ),
        setAccessibilityContentSizeMultipliers: ignored,
        setAccessibilityFocus: ignored,
        announceForAccessibility: ignored,
        announceForAccessibilityWithOptions: ignored,
      },
    },
    RNCSafeAreaContext: {
      android: { initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.android, BOTTOM_INSET.android) },
      ios: { initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.ios, BOTTOM_INSET.ios) },
    },
    RNCAsyncStorage: asyncStorage(storage),
    RNCWebViewModule: { methods: { isFileUploadSupported: resolves(true) } },
    // Activities may ask for runtime permissions: nothing is granted yet, the user grants.
    RNPermissions: { methods: { check: resolves('denied'), request: resolves('granted') } },
    // A bridge module: every call is fire and forget; the events are noted.
    ReactNativeFlurry: {
      methods: {
        initBuilder: ignored,
        build: ignored,
        setReportLocation: ignored,
        setIncludeBackgroundSessionsInMetrics: ignored,
        setDataSaleOptOut: ignored,
        setUserId: ignored,
        setVersionName: ignored,
        logEvent: calls((_host, [name]) => {
          device.analytics.push({ name: String(name), params: {} });
        }),
        logEventParams: calls((_host, [name, params]) => {
          device.analytics.push({ name: String(name), params: JSON.parse(JSON.stringify(params)) });
        }),
      },
    },
    RNSentry: {
      methods: {
        initNativeSdk: calls((_host, [options]) => {
          device.sentryOptions = JSON.parse(JSON.stringify(options ?? {})) as Record<
            string,
            unknown
          >;
          return host.resolve(true);
        }),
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

function expoModuleStubs(host: HostApi, { manifest, served, device }: StubOptions): StubTable {
  return {
    ExponentConstants: {
      constants: {
        // expo-constants takes these off Expo Go's module; a release build's carries neither.
        name: undefined,
        expoVersion: undefined,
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
    ExpoFetchModule: fetchStub(host, served, device),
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
    // Web pages open in the system's browser view; the user closes it after a moment.
    ExpoWebBrowser: {
      methods: {
        openBrowserAsync: calls((_host, [url]) => {
          device.opened.push(String(url));
          return host.platform === 'android'
            ? host.resolve({ type: 'opened' })
            : host.promise((resolve) =>
                host.later(() => resolve({ type: 'cancel' }), BROWSER_OPEN_MS),
              );
        }),
      },
    },
    // The system's review prompt is there (iOS offers it; Android's app shows its own dialog).
    ExpoStoreReview: {
      methods: {
        isAvailableAsync: resolves(true),
        requestReview: calls(() => {
          device.reviewRequests += 1;
          return host.resolve(null);
        }),
      },
    },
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

const ANDROID_ACCESSIBILITY_STATES = [
  'isReduceMotionEnabled',
  'isInvertColorsEnabled',
  'isHighTextContrastEnabled',
  'isTouchExplorationEnabled',
  'isAccessibilityServiceEnabled',
  'isGrayscaleEnabled',
];
const IOS_ACCESSIBILITY_STATES = [
  'getCurrentBoldTextState',
  'getCurrentGrayscaleState',
  'getCurrentInvertColorsState',
  'getCurrentReduceMotionState',
  'getCurrentDarkerSystemColorsState',
  'getCurrentPrefersCrossFadeTransitionsState',
  'getCurrentReduceTransparencyState',
  'getCurrentVoiceOverState',
];
