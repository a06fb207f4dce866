// What a build takes from its environment besides the document: whether it is a development or
// a release build, and the AdMob app ids of the customer's app, checked against the ad unit ids
// of the document; for a release build also its signing and source-map upload
// (releaseSettings.ts). The builder passes these to each build; nothing here is read at run time.
import type { ConfigDocument } from '../src/core/config/schema';
import { nativeSdksOf } from './nativeSdks';
import { releaseSigningOf, sentryUploadRefusalOf, type ReleaseSigning } from './releaseSettings';

export type BuildKind = 'development' | 'release';
export type NativePlatform = 'android' | 'ios';

/** AdMob's public test app ids: they serve test ads only. */
export const ADMOB_TEST_APP_IDS: Readonly<Record<NativePlatform, string>> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const ADMOB_TEST_PUBLISHER = '3940256099942544';

const BUILD_KIND_VARIABLE = 'APP_BUILD_KIND';
const ADMOB_APP_ID_VARIABLES: Readonly<Record<NativePlatform, string>> = {
  android: 'ADMOB_ANDROID_APP_ID',
  ios: 'ADMOB_IOS_APP_ID',
};
const PLATFORM_NAMES: Readonly<Record<NativePlatform, string>> = { android: 'Android', ios: 'iOS' };

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-(\d{16})\//;

export interface AdMobAppId {
  /** The id the native project carries (AdMob's test id when the build has none of its own). */
  appId: string;
  /** Why no native project of this platform may be made from these settings, in one line. */
  refusal?: string;
  /** The refusal is only that the app id is not given: the variable that gives it. */
  missing?: string;
}

export interface BuildSettings {
  kind: BuildKind;
  adMob: Readonly<Record<NativePlatform, AdMobAppId>>;
  /** How the Android release build signs; a development build signs with the debug key. */
  signing: ReleaseSigning | { by: 'debugKey' };
  /** Why no native project of a platform may be made from these settings, one line each. */
  refusals: Readonly<Record<NativePlatform, readonly string[]>>;
  /** What the build says once about these settings. */
  notes: string[];
}

type Env = Readonly<Record<string, string | undefined>>;

/** The kind of build `env` asks for: release unless APP_BUILD_KIND says development. */
function buildKindOf(env: Env): BuildKind {
  const kind = env[BUILD_KIND_VARIABLE]?.trim() || 'release';
  if (kind === 'development' || kind === 'release') return kind;
  throw new Error(`${BUILD_KIND_VARIABLE}: expected "development" or "release", found "${kind}"`);
}

/** The JSON path and publisher of each AdMob ad unit id in `doc`. */
function adUnitPublishers(doc: ConfigDocument): { path: string; publisher: string }[] {
  const lists = { banner: doc.adPlacements.banner, interstitial: doc.adPlacements.interstitial };
  return Object.entries(lists).flatMap(([list, placements]) =>
    placements.flatMap((placement, index) => {
      const publisher = 'adUnitId' in placement ? AD_UNIT_ID.exec(placement.adUnitId)?.[1] : null;
      return publisher ? [{ path: `adPlacements.${list}[${index}].adUnitId`, publisher }] : [];
    }),
  );
}

const usesAdMob = (doc: ConfigDocument) => nativeSdksOf(doc).networks.has('adMob');

function appIdOf(
  platform: NativePlatform,
  env: Env,
  doc: ConfigDocument,
  kind: BuildKind,
): AdMobAppId {
  const variable = ADMOB_APP_ID_VARIABLES[platform];
  const field = `adMobAppIds.${platform}`;
  const fromEnv = env[variable]?.trim() || undefined;
  const fromDocument = doc.adMobAppIds?.[platform];
  const fallback = ADMOB_TEST_APP_IDS[platform];
  if (fromEnv && fromDocument && fromEnv !== fromDocument) {
    return {
      appId: fallback,
      refusal: `${variable} (${fromEnv}) differs from the document's ${field} (${fromDocument})`,
    };
  }
  const given = fromEnv ?? fromDocument;
  const source = fromEnv ? variable : `the document's ${field}`;
  if (given) {
    const publisher = APP_ID.exec(given)?.[1];
    if (!publisher) {
      return {
        appId: fallback,
        refusal: `${source}: expected "ca-app-pub-" + 16 digits + "~" + 10 digits, found "${given}"`,
      };
    }
    const foreign = adUnitPublishers(doc).filter((unit) => unit.publisher !== publisher);
    if (foreign.length) {
      return {
        appId: fallback,
        refusal: `${source} belongs to publisher pub-${publisher}, but ${foreign.map((unit) => `${unit.path} to pub-${unit.publisher}`).join(', ')}`,
      };
    }
    return { appId: given };
  }
  // Without an app id the AdMob SDK stops the app at launch; an app without AdMob placements
  // does not link it (tools/nativeSdks.ts).
  if (kind === 'release' && usesAdMob(doc)) {
    return {
      appId: fallback,
      missing: variable,
      refusal: `The document has AdMob placements but this release build has no AdMob app id for ${PLATFORM_NAMES[platform]}: set ${variable} (or ${field} in the document), or set ${BUILD_KIND_VARIABLE}=development for AdMob's test ids`,
    };
  }
  return { appId: fallback };
}

export function buildSettingsOf(env: Env, doc: ConfigDocument): BuildSettings {
  const kind = buildKindOf(env);
  const adMob = {
    android: appIdOf('android', env, doc, kind),
    ios: appIdOf('ios', env, doc, kind),
  };
  const notes: string[] = [];
  const onTestIds = (Object.keys(adMob) as NativePlatform[]).filter(
    (platform) =>
      !adMob[platform].refusal && adMob[platform].appId === ADMOB_TEST_APP_IDS[platform],
  );
  if (kind === 'development' && usesAdMob(doc) && onTestIds.length) {
    notes.push(
      `Development build: AdMob's test app ids for ${onTestIds.map((p) => PLATFORM_NAMES[p]).join(' and ')} (no ${onTestIds.map((p) => ADMOB_APP_ID_VARIABLES[p]).join(' or ')} set)`,
    );
  }
  if (
    kind === 'release' &&
    adUnitPublishers(doc).some((u) => u.publisher === ADMOB_TEST_PUBLISHER)
  ) {
    notes.push(
      "The document's AdMob ad unit ids are AdMob's test ids: this release build shows test ads only",
    );
  }
  const signing = kind === 'release' ? releaseSigningOf(env) : ({ by: 'debugKey' } as const);
  const sentry = kind === 'release' ? sentryUploadRefusalOf(env) : undefined;
  const refusalsOf = (platform: NativePlatform, ...more: (string | undefined)[]) =>
    [adMob[platform].refusal, ...more, sentry].filter((line): line is string => Boolean(line));
  const refusals = {
    android: refusalsOf('android', 'refusal' in signing ? signing.refusal : undefined),
    ios: refusalsOf('ios'),
  };
  return { kind, adMob, signing, refusals, notes };
}
