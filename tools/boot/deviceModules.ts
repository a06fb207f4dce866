// Which native modules a device has, per document, and why the boot stubs some of them not: a
// module the bundle asks for and does not get must be absent on that document's devices too
// (not in the build, or of an SDK the document's build does not link), or listed here with the
// reason that its stub is not needed. Any other fails the boot: a stub to add after an upgrade.
import type { ConfigDocument } from '../../src/core/config/schema';
import { AD_SDK_PACKAGES, nativeSdksOf } from '../nativeSdks';

/** The native SDKs whose linking a document decides, by package. */
export const ADMOB_SDK = AD_SDK_PACKAGES.adMob;
export const AUDIENCE_NETWORK_SDK = AD_SDK_PACKAGES.facebook;

/** The modules of each SDK whose linking a document decides. */
export const SDK_MODULES: Readonly<Record<string, readonly string[]>> = {
  [ADMOB_SDK]: [
    'RNAppModule',
    'RNGoogleMobileAdsModule',
    'RNGoogleMobileAdsConsentModule',
    'RNGoogleMobileAdsInterstitialModule',
  ],
  [AUDIENCE_NETWORK_SDK]: ['CTKInterstitialAdManager'],
};

/** The SDKs a document's build links: only the ad SDKs of the networks it places ads of. */
export function linkedSdks(doc: ConfigDocument): ReadonlySet<string> {
  return new Set(nativeSdksOf(doc).linked);
}

/**
 * Modules the bundle looks for that no release build has: Expo Go, the development client,
 * packages the app does not install, and the alternatives a library probes for.
 */
const ABSENT_IN_EVERY_RELEASE: ReadonlySet<string> = new Set([
  'ExpoGo',
  'EXDevLauncher',
  'ExpoUpdates',
  'NativeModulesProxy',
  'NativeUnimoduleProxy',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
]);

/** Modules a device has that the boot leaves unstubbed, each with why nothing is lost. */
export const UNSTUBBED_DEVICE_MODULES: Readonly<Record<string, string>> = {
  BlobModule:
    "Blob bodies of React Native's XMLHttpRequest; the app's requests go through Expo's fetch",
  FileReaderModule: "reads Blobs of React Native's XMLHttpRequest, which the app does not use",
  FrameRateLogger: 'logs scroll frame rates to the debugging tools only',
  ModalManager:
    "the old renderer's modal dismissals on iOS; the new renderer's modal host sends its own",
  NativePerformanceCxx:
    "the performance API's native side; performance.now() falls back to the host's clock",
  RNSModule: 'react-native-screens installs its native bindings with it; no call is made on it',
};

export type AbsentVerdict =
  | { readonly kind: 'absent on devices'; readonly why: string }
  | { readonly kind: 'unstubbed'; readonly why: string }
  | { readonly kind: 'missing stub' };

/** Why the bundle may ask for `name` and not get it, for a build that links `linked`. */
export function absentVerdict(name: string, linked: ReadonlySet<string>): AbsentVerdict {
  if (ABSENT_IN_EVERY_RELEASE.has(name)) {
    return { kind: 'absent on devices', why: 'no release build has it' };
  }
  const sdk = Object.keys(SDK_MODULES).find((key) => SDK_MODULES[key]!.includes(name));
  if (sdk && !linked.has(sdk)) {
    return { kind: 'absent on devices', why: `the document's build does not link ${sdk}` };
  }
  const why = UNSTUBBED_DEVICE_MODULES[name];
  return why ? { kind: 'unstubbed', why } : { kind: 'missing stub' };
}
