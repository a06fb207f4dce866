// The native side under the booted bundle, as data: per module, the constants the JavaScript
// reads and what each method it calls answers. A phone without network, with nothing granted
// yet and nothing stored: answers that let the app start as it does on a first launch. A
// module missing here is reported as absent by a run; a member missing as unanswered.
import { version as reactNativeVersion } from 'react-native/package.json';

import { SharedObject } from './host/expoGlobal';
import { SCREEN, type HostStubs } from './host/nativeHost';
import {
  calls,
  resolves,
  returns,
  type HostApi,
  type ModuleStub,
  type StubTable,
} from './host/stubTypes';

const ignored = returns(undefined);
/** Methods of every module that emits events (NativeEventEmitter calls them). */
const EMITTER = { addListener: ignored, removeListeners: ignored };

const CONSENT_NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const STATUS_BAR_HEIGHT = { android: 24, ios: 47 };
const BOTTOM_INSET = { android: 0, ios: 34 };

/** Calls the callback argument at `index` with `values`, as a native callback does. */
const callback =
  (index: number, ...values: unknown[]) =>
  (host: HostApi, args: unknown[]) => {
    const fn = args[index];
    if (typeof fn === 'function') host.later(() => fn(...values.map(host.toRealm)));
  };

const OFFLINE = 'The Internet connection appears to be offline.';

/** Every request fails as it does offline; what the app does then is its own error path. */
function offlineRequest(host: HostApi, args: unknown[]) {
  const fail = (requestId: unknown) =>
    host.later(() =>
      host.emit('didCompleteNetworkResponse', [
        requestId,
        'The Internet connection is offline.',
        false,
      ]),
    );
  if (host.platform === 'android') {
    fail(args[2]);
    return undefined;
  }
  // iOS hands the request id to a callback.
  const requestId = host.nextId();
  const done = args[1];
  if (typeof done === 'function') done(requestId);
  fail(requestId);
  return undefined;
}

function exceptionReport(host: HostApi, args: unknown[]) {
  const [first, stack] = args;
  if (typeof first === 'string') {
    host.reportedError(first, JSON.stringify(stack));
  } else {
    const data = first as { message?: string; stack?: unknown };
    host.reportedError(String(data?.message), JSON.stringify(data?.stack));
  }
}

const exceptionsManager = {
  reportFatalException: calls(exceptionReport),
  reportSoftException: calls(exceptionReport),
  reportException: calls(exceptionReport),
  updateExceptionMessage: ignored,
  dismissRedbox: ignored,
};

/** The DOM of the committed tree, with no layout: every box is empty and at the origin. */
const NATIVE_DOM = {
  linkRootNode: calls((_host, [rootTag]) => ({ rootTag })),
  measure: calls(callback(1, 0, 0, 0, 0, 0, 0)),
  measureInWindow: calls(callback(1, 0, 0, 0, 0)),
  measureLayout: calls(callback(3, 0, 0, 0, 0)),
  getBoundingClientRect: returns([0, 0, 0, 0]),
  getBorderWidth: returns([0, 0, 0, 0]),
  getInnerSize: returns([0, 0]),
  getScrollPosition: returns([0, 0]),
  getScrollSize: returns([0, 0]),
  getOffset: returns([null, 0, 0]),
  getTagName: returns('RN:View'),
  getTextContent: returns(''),
  getParentNode: returns(null),
  getChildNodes: returns([]),
  isConnected: returns(true),
  compareDocumentPosition: returns(0),
  setNativeProps: ignored,
  hasPointerCapture: returns(false),
  setPointerCapture: ignored,
  releasePointerCapture: ignored,
};

/** Expo's fetch: a response that never gets data, as none arrives offline. */
class NativeResponse extends SharedObject {
  readonly bodyUsed = false;
  readonly _rawHeaders: [string, string][] = [];
  readonly status = 0;
  readonly statusText = '';
  readonly url = '';
  readonly redirected = false;
  cancelStreaming() {}
}

/** Expo's fetch request: every request fails as it does offline. */
function offlineRequestClass(host: HostApi) {
  return class NativeRequest extends SharedObject {
    start() {
      return host.fail(OFFLINE);
    }
    cancel() {}
  };
}

/** Native-driven animations: each runs its frames' time (or a moment) and ends finished. */
function nativeAnimated(): ModuleStub {
  const values = new Map<number, number>();
  const running = new Map<number, { timer: number; end: unknown }>();
  const finish = (host: HostApi, id: number, finished: boolean) => {
    const animation = running.get(id);
    running.delete(id);
    if (animation && typeof animation.end === 'function') {
      animation.end(host.toRealm({ finished }));
    }
  };
  return {
    methods: {
      ...EMITTER,
      startOperationBatch: ignored,
      finishOperationBatch: ignored,
      createAnimatedNode: calls((_host, [tag, config]) => {
        const value = (config as { value?: unknown }).value;
        if (typeof value === 'number') values.set(tag as number, value);
      }),
      updateAnimatedNodeConfig: ignored,
      getValue: calls(
        (host, [tag, save]) =>
          typeof save === 'function' && host.later(() => save(values.get(tag as number) ?? 0)),
      ),
      startListeningToAnimatedNodeValue: ignored,
      stopListeningToAnimatedNodeValue: ignored,
      connectAnimatedNodes: ignored,
      disconnectAnimatedNodes: ignored,
      startAnimatingNode: calls((host, [id, , config, end]) => {
        const frames = (config as { frames?: unknown[] }).frames;
        const ms = Array.isArray(frames) ? Math.ceil((frames.length * 1000) / 60) : 300;
        running.set(id as number, {
          timer: host.later(() => finish(host, id as number, true), ms),
          end,
        });
      }),
      stopAnimation: calls((host, [id]) => {
        const animation = running.get(id as number);
        if (animation) host.cancel(animation.timer);
        finish(host, id as number, false);
      }),
      setAnimatedNodeValue: calls((_host, [tag, value]) => {
        values.set(tag as number, value as number);
      }),
      setAnimatedNodeOffset: ignored,
      flattenAnimatedNodeOffset: ignored,
      extractAnimatedNodeOffset: ignored,
      connectAnimatedNodeToView: ignored,
      connectAnimatedNodeToShadowNodeFamily: ignored,
      disconnectAnimatedNodeFromView: ignored,
      restoreDefaultValues: ignored,
      dropAnimatedNode: ignored,
      addAnimatedEventToView: ignored,
      removeAnimatedEventFromView: ignored,
    },
  };
}

/** An empty key-value store, as on a first launch, kept for the run. */
function asyncStorage(): ModuleStub {
  const store = new Map<string, string>();
  const done = (run: (args: unknown[]) => unknown[]) => (host: HostApi, args: unknown[]) => {
    const answer = run(args);
    const reply = args[args.length - 1];
    if (typeof reply === 'function') host.later(() => reply(...answer.map(host.toRealm)));
  };
  return {
    methods: {
      multiGet: calls(
        done(([keys]) => [null, (keys as string[]).map((k) => [k, store.get(k) ?? null])]),
      ),
      multiSet: calls(
        done(([pairs]) => {
          for (const [k, v] of pairs as [string, string][]) store.set(k, v);
          return [null];
        }),
      ),
      multiRemove: calls(
        done(([keys]) => {
          for (const k of keys as string[]) store.delete(k);
          return [null];
        }),
      ),
      getAllKeys: calls(done(() => [null, [...store.keys()]])),
      clear: calls(
        done(() => {
          store.clear();
          return [null];
        }),
      ),
    },
  };
}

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
  'ExpoModulesCore',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'AsyncSQLiteDBStorage',
  'AsyncLocalStorage',
]);

/** The stub tables of one boot; `manifest` is the public app configuration the build embeds. */
export function stubTables(manifest: object | null) {
  return (host: HostApi): HostStubs => ({
    nativeModules: nativeModuleStubs(),
    expoModules: expoModuleStubs(manifest, host),
    legacyViews: LEGACY_VIEWS,
  });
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

function nativeModuleStubs(): StubTable {
  return {
    RNCAsyncStorage: asyncStorage(),
    // Android names the animated module the old way; iOS by its TurboModule name.
    NativeAnimatedModule: { ...nativeAnimated(), only: 'android' },
    NativeAnimatedTurboModule: { ...nativeAnimated(), only: 'ios' },
    KeyboardObserver: { only: 'ios', methods: EMITTER },

    // Every flag at React Native's default: a getter that answers null leaves the default.
    NativeReactNativeFeatureFlagsCxx: { otherMethods: returns(null) },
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
    ExceptionsManager: { methods: exceptionsManager },
    NativeMicrotasksCxx: {
      methods: { queueMicrotask: calls((_host, [job]) => queueMicrotask(job as () => void)) },
    },
    NativeIdleCallbacksCxx: {
      methods: {
        requestIdleCallback: calls((host, [run]) =>
          host.later(() => (run as (deadline: object) => void)(host.idleDeadline())),
        ),
        cancelIdleCallback: calls((host, [id]) => host.cancel(id)),
      },
    },
    AppState: {
      constants: { initialAppState: 'active' },
      methods: { ...EMITTER, getCurrentAppState: calls(callback(0, { app_state: 'active' })) },
    },
    Appearance: {
      methods: { ...EMITTER, getColorScheme: returns('light'), setColorScheme: ignored },
    },
    I18nManager: {
      constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
      methods: { allowRTL: ignored, forceRTL: ignored, swapLeftAndRightInRTL: ignored },
    },
    StatusBarManager: {
      android: { HEIGHT: STATUS_BAR_HEIGHT.android, DEFAULT_BACKGROUND_COLOR: 0 },
      ios: { HEIGHT: STATUS_BAR_HEIGHT.ios, DEFAULT_BACKGROUND_COLOR: 0 },
      methods: {
        ...EMITTER,
        setStyle: ignored,
        setHidden: ignored,
        setColor: ignored,
        setTranslucent: ignored,
        setNetworkActivityIndicatorVisible: ignored,
        getHeight: calls(callback(0, { height: STATUS_BAR_HEIGHT.ios })),
      },
    },
    Networking: {
      methods: {
        ...EMITTER,
        sendRequest: calls(offlineRequest),
        abortRequest: ignored,
        clearCookies: calls(callback(0, true)),
      },
    },
    IntentAndroid: {
      only: 'android',
      methods: {
        getInitialURL: resolves(null),
        canOpenURL: resolves(true),
        openURL: resolves(),
        openSettings: resolves(),
      },
    },
    LinkingManager: {
      only: 'ios',
      methods: {
        ...EMITTER,
        getInitialURL: resolves(null),
        canOpenURL: resolves(true),
        openURL: resolves(true),
        openSettings: resolves(),
      },
    },
    RNCSafeAreaContext: {
      android: {
        initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.android, BOTTOM_INSET.android),
      },
      ios: { initialWindowMetrics: metrics(STATUS_BAR_HEIGHT.ios, BOTTOM_INSET.ios) },
    },
    RNAppModule: {
      methods: {
        ...EMITTER,
        initializeApp: calls((host, [options]) => host.resolve(options)),
        setAutomaticDataCollectionEnabled: ignored,
        eventsNotifyReady: ignored,
        eventsGetListeners: resolves({}),
        eventsPing: calls((host, [, body]) => host.resolve(body)),
        eventsAddListener: ignored,
        eventsRemoveListener: ignored,
        metaGetAll: resolves({}),
        jsonGetAll: resolves({}),
        preferencesGetAll: resolves({}),
        preferencesSetBool: resolves(),
        preferencesSetString: resolves(),
        preferencesClearAll: resolves(),
      },
    },
    RNGoogleMobileAdsModule: {
      constants: { sdkVersion: 'boot' },
      methods: {
        initialize: resolves([]),
        setRequestConfiguration: resolves(),
        setAppVolume: ignored,
        setAppMuted: ignored,
      },
    },
    // Outside the regions that ask for consent: ads may be requested at once.
    RNGoogleMobileAdsConsentModule: {
      methods: {
        requestInfoUpdate: resolves(CONSENT_NOT_REQUIRED),
        loadAndShowConsentFormIfRequired: resolves(CONSENT_NOT_REQUIRED),
        getConsentInfo: resolves(CONSENT_NOT_REQUIRED),
        showForm: resolves(CONSENT_NOT_REQUIRED),
        showPrivacyOptionsForm: resolves(CONSENT_NOT_REQUIRED),
        getGdprApplies: resolves(false),
        getTCString: resolves(''),
        getPurposeConsents: resolves(''),
        getPurposeLegitimateInterests: resolves(''),
        reset: ignored,
      },
    },
    // No ad ever loads (no network); a load request stays unanswered.
    RNGoogleMobileAdsInterstitialModule: {
      methods: {
        interstitialLoad: ignored,
        interstitialShow: resolves(),
        interstitialDestroy: ignored,
      },
    },
    // No image has a size before it has loaded; nothing is cached.
    ImageLoader: {
      methods: {
        getSize: calls((host) =>
          host.resolve(host.platform === 'ios' ? [0, 0] : { width: 0, height: 0 }),
        ),
        getSizeWithHeaders: resolves({ width: 0, height: 0 }),
        prefetchImage: resolves(false),
        queryCache: resolves({}),
        abortRequest: ignored,
      },
    },
    NativeDOMCxx: { methods: NATIVE_DOM },
    RNCWebViewModule: {
      methods: {
        isFileUploadSupported: resolves(true),
        shouldStartLoadWithLockIdentifier: ignored,
      },
    },
    // Audience Network's bridge modules; no ad ever loads.
    CTKAdSettingsManager: {
      constants: { currentDeviceHash: 'boot' },
      methods: {
        addTestDevice: ignored,
        clearTestDevices: ignored,
        setLogLevel: ignored,
        setIsChildDirected: ignored,
        setMediationService: ignored,
        setUrlPrefix: ignored,
        setAdvertiserTrackingEnabled: ignored,
        requestTrackingPermission: resolves('authorized'),
        getTrackingStatus: resolves('authorized'),
      },
    },
    CTKInterstitialAdManager: {
      methods: {
        showAd: resolves(false),
        preloadAd: resolves(false),
        showPreloadedAd: resolves(false),
      },
    },
    CTKNativeAdManager: { methods: { registerViewsForInteraction: resolves(), init: ignored } },
    CTKNativeAdEmitter: { methods: EMITTER },
    // Nothing asked for yet, nothing granted.
    RNPermissions: {
      methods: {
        check: resolves('denied'),
        checkMultiple: calls((host, [names]) =>
          host.resolve(Object.fromEntries((names as string[]).map((n) => [n, 'denied']))),
        ),
        request: resolves('granted'),
        requestMultiple: calls((host, [names]) =>
          host.resolve(Object.fromEntries((names as string[]).map((n) => [n, 'granted']))),
        ),
        checkNotifications: resolves({ status: 'denied', settings: {} }),
        shouldShowRequestRationale: resolves(false),
      },
    },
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
        logEvent: ignored,
        logEventParams: ignored,
      },
    },
    RNSentry: {
      methods: {
        initNativeSdk: resolves(true),
        closeNativeSdk: resolves(),
        crashedLastRun: resolves(false),
        captureEnvelope: calls((host, [envelope]) => {
          host.crashReport(envelopeText(envelope));
          return host.resolve(true);
        }),
        fetchNativeRelease: resolves({ id: 'boot', version: '1.0.0', build: '1' }),
        fetchNativeDeviceContexts: resolves({}),
        fetchNativeAppStart: resolves(null),
        fetchNativeFrames: resolves(null),
        fetchNativeSdkInfo: resolves(null),
        fetchModules: resolves(null),
        fetchViewHierarchy: resolves(null),
        enableNativeFramesTracking: ignored,
        disableNativeFramesTracking: ignored,
        getNewScreenTimeToDisplay: resolves(null),
        addBreadcrumb: ignored,
        clearBreadcrumbs: ignored,
        setUser: ignored,
        setTag: ignored,
        setContext: ignored,
        setExtra: ignored,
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
    ExpoFetchModule: { constants: { NativeRequest: offlineRequestClass(host), NativeResponse } },
    ExpoAsset: { methods: { downloadAsync: calls((host, [uri]) => host.resolve(uri)) } },
    ExpoFontLoader: {
      methods: {
        loadAsync: resolves(),
        isLoaded: returns(false),
        getLoadedFonts: returns([]),
        unloadAsync: resolves(),
        unloadAllAsync: resolves(),
      },
    },
    ExpoSplashScreen: {
      methods: {
        preventAutoHideAsync: resolves(true),
        internalPreventAutoHideAsync: resolves(true),
        hideAsync: resolves(true),
        internalMaybeHideAsync: resolves(true),
        hide: ignored,
        setOptions: ignored,
      },
    },
    ExpoWebBrowser: {
      methods: {
        openBrowserAsync: resolves({ type: 'opened' }),
        dismissBrowser: resolves({ type: 'dismiss' }),
      },
    },
    ExpoStoreReview: {
      methods: {
        isAvailableAsync: resolves(true),
        hasAction: resolves(true),
        requestReview: resolves(),
      },
    },
    ExpoTrackingTransparency: {
      methods: {
        getPermissionsAsync: resolves(permission('undetermined')),
        requestPermissionsAsync: resolves(permission('granted')),
        getAdvertisingId: returns('00000000-0000-0000-0000-000000000000'),
      },
    },
  };
}

function permission(status: 'undetermined' | 'granted') {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'granted',
    expires: 'never',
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

/** The envelope the Sentry SDK hands its native side: its UTF-8 bytes, as base64 or an array. */
function envelopeText(envelope: unknown): string {
  if (typeof envelope === 'string') return Buffer.from(envelope, 'base64').toString('utf8');
  if (Array.isArray(envelope)) return Buffer.from(envelope as number[]).toString('utf8');
  if (envelope instanceof Uint8Array || ArrayBuffer.isView(envelope)) {
    const view = envelope as ArrayBufferView;
    return Buffer.from(view.buffer, view.byteOffset, view.byteLength).toString('utf8');
  }
  return String(envelope);
}
