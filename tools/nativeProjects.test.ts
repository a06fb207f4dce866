/** @jest-environment node */
// The native projects that `expo prebuild` makes, as a build farm makes them: from a copy of the
// project in a temporary folder, with the build's settings in the environment; then what a store
// and a user's device rely on in AndroidManifest.xml, Info.plist, the Gradle files and the
// generated resources, the libraries each app links, and the source maps of a release export.
import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { AndroidConfig } from 'expo/config-plugins';

import { writeDocumentFolder } from '../src/test-support/fixtureFolder';
import { buildDocument } from '../src/test-support/fixtures';
import { ADMOB_TEST_APP_IDS } from './buildSettings';
import { writeDerivedDocument } from './documents';
import { gradleProblemsOf } from './gradleChecks';
import { AD_SDK_PACKAGES } from './nativeSdks';
import { copyProject } from './projectCopy';
import { UPLOAD_KEY_VARIABLES } from './releaseSettings';

const ROOT = resolve(__dirname, '..');
/**
 * The native folders stay out of the copy, so what the tests read under android and ios was
 * generated by the run itself.
 */
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', '.expo', 'e2e/artifacts']);
/**
 * Matched without regard to case, as the systems treat URL schemes.
 */
const BUILDER_SCHEME = /kelvorav3/i;
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * AdMob's test ids passed in as a publisher's own, through the settings. They let a release build
 * go through, and the expected values are known.
 */
const PUBLISHER_IDS = {
  ADMOB_ANDROID_APP_ID: ADMOB_TEST_APP_IDS.android,
  ADMOB_IOS_APP_ID: ADMOB_TEST_APP_IDS.ios,
};
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/**
 * Read from the plugin's own data, so the expected lists follow that file. `network` is the ad
 * network a group of identifiers belongs to and is what the test selects by.
 */
const SK_AD_NETWORKS = (
  JSON.parse(readFileSync(join(ROOT, 'plugins/skAdNetworkIds.json'), 'utf8')) as {
    networks: { name: string; network: string; identifiers: string[] }[];
  }
).networks;
const AUDIENCE_NETWORK_SDK = JSON.parse(
  readFileSync(join(ROOT, 'plugins/audienceNetworkSdk.json'), 'utf8'),
) as Record<'android' | 'ios', { version: string }>;
const AD_SDKS = Object.values(AD_SDK_PACKAGES);
const AD_ID = 'com.google.android.gms.permission.AD_ID';

// The customer's upload key, as a build machine of the builder's own has it.
const KEY_FOLDER = mkdtempSync(join(tmpdir(), 'upload-key-'));
const KEYSTORE = join(KEY_FOLDER, 'upload.jks');
/**
 * Distinctive on purpose: the signing test searches the build output and each generated file for
 * it, and a common word could turn up there by chance.
 */
const KEY_PASSWORD = 'not-in-any-file-9f3c';
const UPLOAD_KEY = {
  [UPLOAD_KEY_VARIABLES.keystore]: KEYSTORE,
  [UPLOAD_KEY_VARIABLES.keystorePassword]: KEY_PASSWORD,
  [UPLOAD_KEY_VARIABLES.alias]: 'upload',
  [UPLOAD_KEY_VARIABLES.keyPassword]: KEY_PASSWORD,
};
/**
 * A release build without Sentry settings is refused, as the `refused` project shows; this lets
 * the other release builds go on without them.
 */
const NO_UPLOAD = { SENTRY_DISABLE_AUTO_UPLOAD: 'true' };

/**
 * One run of prebuild and the way into its results. `output` is stdout followed by stderr, and
 * `status` is null if the process was ended by a signal. `read` takes a path relative to the
 * project; `plist` parses the Info.plist of the app folder given to prebuild. Both read at the
 * time of the call, so a refused run, which has no native folders, can still be returned.
 */
interface Prebuilt {
  project: string;
  document: string;
  output: string;
  status: number | null;
  read: (path: string) => string;
  plist: () => Record<string, unknown>;
}

/**
 * Starts with the key folder, so the keystore is removed along with the projects.
 */
const made: string[] = [KEY_FOLDER];

/** The build settings of the machine running the tests, none of which a build here may see. */
const CLEAN_ENV = Object.fromEntries(
  [
    'APP_BUILD_KIND',
    'APP_BUILD_SERVICE',
    'ADMOB_ANDROID_APP_ID',
    'ADMOB_IOS_APP_ID',
    'EAS_BUILD',
    'EAS_PROJECT_ID',
    'EAS_OWNER',
    'SENTRY_DISABLE_AUTO_UPLOAD',
    'SENTRY_ORG',
    'SENTRY_PROJECT',
    'SENTRY_AUTH_TOKEN',
    ...Object.values(UPLOAD_KEY_VARIABLES),
  ].map((name) => [name, '']),
);

/** A copy of the project, and in it the native projects of `document` (a path in the copy, or outside). */
function prebuild(
  document: (project: string) => string,
  env: Record<string, string>,
  appFolder: string,
): Prebuilt {
  const project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  made.push(project);
  copyProject(project, LEFT_OUT);
  // Called only after the copy is made, because the document may be a file inside it.
  const file = document(project);
  // Later entries win: the machine's environment, then the blanks of CLEAN_ENV, then the document,
  // then the settings of the case. The status is not checked here, since one of the projects has
  // to fail; beforeAll checks the others.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', TEMPLATE], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, ...CLEAN_ENV, APP_CONFIG_FILE: file, ...env },
  });
  const read = (path: string) => readFileSync(join(project, path), 'utf8');
  return {
    project,
    document: file,
    output: `${run.stdout}${run.stderr}`,
    status: run.status,
    read,
    plist: () => plist.parse(read(`ios/${appFolder}/Info.plist`)) as Record<string, unknown>,
  };
}

/**
 * Parses the app's own manifest, as prebuild wrote it and before Gradle merges in those of the
 * libraries. What the app wants gone from the merged one therefore appears here as a removal
 * entry.
 */
async function manifestOf(app: Prebuilt) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app.project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Gives undefined for a name that is not declared, which the test without ads relies on.
  const metaData = (name: string) =>
    application['meta-data']?.find((item) => item.$['android:name'] === name)?.$['android:value'];
  // An entry with tools:node="remove" tells the manifest merger to drop that permission even if a
  // library declares it. It is listed with `removed` true, so a name in this list is not by itself
  // a permission the app asks for.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: (p.$ as Record<string, string>)['tools:node'] === 'remove',
  }));
  return { application, metaData, permissions };
}

/** Every file under `folder`. */
const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

/** The mean colour of an image, rounded: enough to tell whose picture it is. */
async function meanColor(file: string) {
  // Transparent parts are laid on white first, so an icon with an alpha channel and its flattened
  // copy compare alike.
  const { channels } = await sharp(file).flatten({ background: '#FFFFFF' }).stats();
  // Dividing by 8 turns 0 to 255 into 0 to 32, which absorbs the small shifts of resizing and WebP
  // compression: means of 200 and 203 both give 25. The first three channels are red, green and
  // blue.
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean / 8));
}

/** The native folder (`sourceDir`) of every library the app's autolinking links on `platform`. */
function linkedLibraries(app: Prebuilt, platform: 'android' | 'ios'): Record<string, string> {
  // Runs Expo's autolinking command in the copy with the app's document, as the linked libraries
  // depend on the document. With --eval the first extra argument takes the place of the script's
  // path in process.argv, which is why each command starts with the tool's name. The buffer is
  // raised because the JSON may outgrow the default limit, and a failing command throws.
  const run = (command: string[]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['--no-warnings', '--eval', "require('expo/bin/autolinking')", ...command],
        {
          cwd: app.project,
          encoding: 'utf8',
          env: { ...process.env, APP_CONFIG_FILE: app.document },
          maxBuffer: 64 * 1024 * 1024,
        },
      ),
    ) as unknown;
  // Two lists make up the whole: React Native libraries come from the first command, Expo modules
  // from the second.
  const reactNative = run([
    'expo-modules-autolinking',
    'react-native-config',
    '--json',
    '--platform',
    platform,
  ]) as { dependencies: Record<string, { platforms: Record<string, { sourceDir?: string }> }> };
  const expo = run(['expo-modules-autolinking', 'resolve', '--json', '--platform', platform]) as {
    modules: { packageName: string; projects?: { sourceDir: string }[]; pods?: unknown[] }[];
  };
  const folders: Record<string, string> = {};
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    // On Android a library without a source folder is not counted as linked. On iOS it still is,
    // with an empty string for the folder, so that the keys of the result remain the full list of
    // names.
    const sourceDir = dependency.platforms[platform]?.sourceDir;
    if (sourceDir || platform === 'ios') folders[name] = sourceDir ?? '';
  }
  for (const module of expo.modules) {
    // Where a module has several projects, the folder of the last one stays.
    for (const project of module.projects ?? []) folders[module.packageName] = project.sourceDir;
    // Keeps a folder that is already known and otherwise only records that the module is linked.
    if (platform === 'ios') folders[module.packageName] ??= '';
  }
  return folders;
}

/**
 * The six projects are made once, in beforeAll, and shared by the tests, which must only read
 * them: a change made by one test would reach the ones after it.
 */
let shipped: Prebuilt;
let sample: Prebuilt;
let audienceNetwork: Prebuilt;
let fixture: Prebuilt;
let noAds: Prebuilt;
let refused: Prebuilt;
const fixtureDoc = buildDocument();
fixtureDoc.appName = 'Preview App';
// The capitals are deliberate: the scheme tests expect org.example.previewapp from this name, so
// they also cover the lower-casing.
fixtureDoc.packageName = 'org.Example.PreviewApp';
fixtureDoc.adMobAppIds = { android: ADMOB_TEST_APP_IDS.android, ios: ADMOB_TEST_APP_IDS.ios };
/**
 * A deep copy, taken after the ids are set: deleting them here leaves those of fixtureDoc in
 * place.
 */
const withoutIds = structuredClone(fixtureDoc);
delete withoutIds.adMobAppIds;
const withoutAds = structuredClone(fixtureDoc);
withoutAds.appName = 'Quiet App';
withoutAds.packageName = 'org.example.QuietApp';
// With the three lists empty the document places no ads, so the ids it inherited are dropped as
// well.
withoutAds.adPlacements = { native: [], banner: [], interstitial: [] };
delete withoutAds.adMobAppIds;

beforeAll(() => {
  // A real keystore, made anew for the run. Giving the name with -dname keeps keytool from asking
  // for it, and execFileSync throws if keytool fails or is not installed.
  execFileSync('keytool', [
    ...['-genkeypair', '-keystore', KEYSTORE, '-alias', 'upload', '-keyalg', 'RSA'],
    ...['-storepass', KEY_PASSWORD, '-keypass', KEY_PASSWORD, '-dname', 'CN=Upload'],
  ]);
  // The shipped document in a release build with ids and upload key from the settings; a sample
  // in a development build; the Audience Network sample as an EAS release job (EAS signs); the
  // fixture, without an icon, outside the project with the ids in it; the fixture without ads.
  shipped = prebuild(
    (project) => join(project, 'src/config/app-config.json'),
    { ...PUBLISHER_IDS, ...UPLOAD_KEY, ...NO_UPLOAD },
    'RiverbendTV',
  );
  // No AdMob ids are passed: a development build takes AdMob's test ids by itself, which the first
  // test checks.
  sample = prebuild(
    (project) => join(project, 'samples/trattoria/app-config.json'),
    { APP_BUILD_KIND: 'development' },
    'CasaLimone',
  );
  // No upload key is passed either, since a job on EAS is not asked for one.
  audienceNetwork = prebuild(
    (project) => join(project, 'samples/nightjar/app-config.json'),
    { APP_BUILD_KIND: 'release', EAS_BUILD: 'true', ...NO_UPLOAD },
    'Nightjar',
  );
  // The AdMob ids are missing from these settings because they stand in the document; the shipped
  // build covers the other source.
  fixture = prebuild(
    () => writeDocumentFolder(fixtureDoc),
    { APP_BUILD_KIND: 'release', ...UPLOAD_KEY, ...NO_UPLOAD },
    'PreviewApp',
  );
  // APP_BUILD_KIND stays blank here, as for `shipped` and `refused`, and a blank kind counts as a
  // release: the refusal speaks of "this release build".
  noAds = prebuild(
    () => writeDocumentFolder(withoutAds),
    { ...UPLOAD_KEY, ...NO_UPLOAD },
    'QuietApp',
  );
  // No AdMob app id, no upload key, no Sentry project.
  refused = prebuild(() => writeDocumentFolder(withoutIds), {}, 'PreviewApp');
  // `refused` is left out, as it is meant to fail. For the others a failure stops the suite here
  // with Expo's own output, before tests stumble over files that were never generated.
  for (const app of [shipped, sample, audienceNetwork, fixture, noAds]) {
    if (app.status !== 0) throw new Error(`expo prebuild failed:\n${app.output}`);
  }
}, 420000);

afterAll(() => {
  for (const project of made) rmSync(project, { recursive: true, force: true });
});

describe('the native projects', () => {
  it('carry the AdMob app ids of the settings or the document, and test ids in development', async () => {
    // Each build paired with the place its ids come from: the settings, the document, and the test
    // ids of a development build.
    for (const [app, ids] of [
      [shipped, ADMOB_TEST_APP_IDS],
      [fixture, fixtureDoc.adMobAppIds!],
      [sample, ADMOB_TEST_APP_IDS],
    ] as const) {
      const { metaData } = await manifestOf(app);
      expect(metaData('com.google.android.gms.ads.APPLICATION_ID')).toBe(ids.android);
      expect(app.plist().GADApplicationIdentifier).toBe(ids.ios);
    }
    // One run makes both platforms, and the notice may appear only once in it. With no notice at
    // all `match` gives null, and the check fails too.
    expect(sample.output.match(/Development build: AdMob's test app ids/g)).toHaveLength(1);
  });

  it('are refused, one line a reason, for a release build without its ids, key and Sentry project', () => {
    expect(refused.status).not.toBe(0);
    // Keeps the lines that speak of one of the three subjects. As the comparison is exact, a
    // reason printed twice or a further line about the same subject fails as well.
    const lines = refused.output.split('\n').filter((line) => /AdMob|upload key|Sentry/.test(line));
    expect(lines).toEqual([
      "The document has AdMob placements but this release build has no AdMob app id for Android: set ADMOB_ANDROID_APP_ID (or adMobAppIds.android in the document), or set APP_BUILD_KIND=development for AdMob's test ids",
      'This Android release build has no upload key to sign with: set ANDROID_UPLOAD_KEYSTORE, ANDROID_UPLOAD_KEYSTORE_PASSWORD, ANDROID_UPLOAD_KEY_ALIAS, ANDROID_UPLOAD_KEY_PASSWORD (a build on EAS signs with its own credentials)',
      'This release build would upload its source maps to Sentry but has no SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN: set them, or SENTRY_DISABLE_AUTO_UPLOAD=true to build without uploading',
    ]);
    // Nothing half-made is left for `expo run:android` or `expo run:ios` to build as it is.
    expect(
      ['android', 'ios'].filter((folder) => existsSync(join(refused.project, folder))),
    ).toEqual([]);
  });

  it('list on iOS the SKAdNetwork identifiers of the networks the document places ads of', () => {
    // A missing list counts as empty here; that the key itself is absent without ads is checked in
    // the test of tracking declarations.
    const listed = (app: Prebuilt) =>
      ((app.plist().SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier: string }[]).map(
        (item) => item.SKAdNetworkIdentifier,
      );
    // Expected identifiers in the order of the data file, whatever the order of the arguments. One
    // shared by several groups counts once, at its first place: groups [a, b] and [b, c] give [a,
    // b, c].
    const of = (...networks: string[]) => [
      ...new Set(
        SK_AD_NETWORKS.filter((n) => networks.includes(n.network)).flatMap((n) => n.identifiers),
      ),
    ];
    expect(listed(shipped)).toEqual(of('adMob', 'facebook'));
    expect(listed(audienceNetwork)).toEqual(of('facebook'));
    expect(listed(sample)).toEqual(of('adMob'));
    expect(listed(noAds)).toEqual([]);
  });

  it('link only the ad SDKs the document places ads of, on both platforms', () => {
    for (const [app, expected] of [
      [shipped, ['react-native-google-mobile-ads', 'react-native-fbads']],
      [audienceNetwork, ['react-native-fbads']],
      [sample, ['react-native-google-mobile-ads']],
      [noAds, []],
    ] as const) {
      for (const platform of ['android', 'ios'] as const) {
        const linked = Object.keys(linkedLibraries(app, platform));
        // Narrowed to the known ad SDKs, so other libraries do not matter, and sorted on both
        // sides because the order of linking says nothing.
        expect(AD_SDKS.filter((name) => linked.includes(name)).sort()).toEqual(
          [...expected].sort(),
        );
      }
    }
  });

  it('link no library whose Gradle files Gradle 9 or the Android Gradle Plugin refuse', () => {
    // `shipped` links both ad SDKs, the second app only the Audience Network one and the last
    // none, so the libraries of each combination that differs in more than AdMob alone are looked
    // at.
    for (const app of [shipped, audienceNetwork, noAds]) {
      // Only Gradle files directly in a library's native folder are read, in Groovy or Kotlin
      // form. Each problem becomes one text of library, file, line and reason, so a failure says
      // where to look.
      const problems = Object.entries(linkedLibraries(app, 'android')).flatMap(([name, folder]) =>
        readdirSync(folder)
          .filter((file) => /\.gradle(\.kts)?$/.test(file))
          .flatMap((file) =>
            gradleProblemsOf(readFileSync(join(folder, file), 'utf8')).map(
              (p) => `${name}/${file}:${p.line}: ${p.problem}`,
            ),
          ),
      );
      expect(problems).toEqual([]);
    }
  });

  it('pin the Audience Network SDK of an app that links it, on both platforms', () => {
    // The m flag lets ^ and $ match at each line, so this takes the rest of the property's own
    // line. Without such a line the result is undefined.
    const gradleProperty = (app: Prebuilt) =>
      /^audienceNetworkSdkVersion=(.*)$/m.exec(app.read('android/gradle.properties'))?.[1];
    const podProperty = (app: Prebuilt) =>
      (JSON.parse(app.read('ios/Podfile.properties.json')) as Record<string, string>)
        .audienceNetworkSdkVersion;
    expect(gradleProperty(audienceNetwork)).toBe(AUDIENCE_NETWORK_SDK.android.version);
    expect(podProperty(audienceNetwork)).toBe(AUDIENCE_NETWORK_SDK.ios.version);
    // An app that does not link the SDK must not carry the pin at all.
    expect([gradleProperty(noAds), podProperty(noAds)]).toEqual([undefined, undefined]);
    // The linked package takes exactly that version, and no other Facebook SDK.
    const fbads = join(linkedLibraries(audienceNetwork, 'android')['react-native-fbads']!, '..');
    const gradle = readFileSync(join(fbads, 'app/build.gradle'), 'utf8');
    expect(gradle).toContain("rootProject.findProperty('audienceNetworkSdkVersion')");
    // The pattern finds each Facebook dependency in the file, so a second one would fail the
    // comparison. In this single-quoted string `${...}` is Gradle's own text, not a JavaScript
    // placeholder.
    expect(gradle.match(/com\.facebook\.android:[^'"]+/g)).toEqual([
      'com.facebook.android:audience-network-sdk:${audienceNetworkSdkVersion}',
    ]);
    const podspec = readFileSync(join(fbads, '../ReactNativeAdsFacebook.podspec'), 'utf8');
    expect(podspec).toContain("podfile_properties['audienceNetworkSdkVersion']");
    // Compared as literal text, spaces included: realigning that line of the podspec breaks this
    // check.
    expect(podspec).toContain(
      "s.dependency      'FBAudienceNetwork', audience_network_sdk_version",
    );
    expect(podspec).not.toMatch(/FBSDK/);
  });

  it('carry no tracking declarations without ads', async () => {
    const info = noAds.plist();
    // Tests for the presence of the key, so even an empty SKAdNetworkItems would fail.
    expect(
      ['NSUserTrackingUsageDescription', 'SKAdNetworkItems', 'GADApplicationIdentifier'].filter(
        (key) => key in info,
      ),
    ).toEqual([]);
    const { metaData, permissions } = await manifestOf(noAds);
    expect(metaData('com.google.android.gms.ads.APPLICATION_ID')).toBeUndefined();
    // Without ads the advertising id must be there as a removal entry. Simply leaving it out would
    // let a library's manifest bring it in when the manifests are merged.
    expect(permissions.filter((p) => p.name === AD_ID)).toEqual([{ name: AD_ID, removed: true }]);
    // With ads, whichever network: the tracking prompt's text and the advertising id.
    for (const app of [shipped, audienceNetwork]) {
      expect(app.plist().NSUserTrackingUsageDescription).toMatch(/ads/);
      const kept = (await manifestOf(app)).permissions;
      expect(kept.filter((p) => p.name === AD_ID)).toEqual([{ name: AD_ID, removed: false }]);
    }
  });

  it('sign the Android release with the upload key of the settings, or leave it to EAS', () => {
    const gradle = shipped.read('android/app/build.gradle');
    // Takes the body of the release block inside buildTypes, up to the first closing brace
    // indented by exactly eight spaces, which is the block's own; braces nested in it are indented
    // further. If nothing matches, the empty string makes the next check fail.
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    for (const variable of Object.values(UPLOAD_KEY_VARIABLES)) {
      // The Gradle file names the variables and reads them when it builds; the values must not be
      // written into it, which the search below confirms.
      expect(gradle).toContain(`uploadKey('${variable}')`);
    }
    // On EAS the template's project stays as it is: EAS replaces its signing at build time.
    expect(audienceNetwork.read('android/app/build.gradle')).not.toMatch(/signingConfigs\.release/);
    for (const app of [shipped, fixture]) {
      expect(app.output).not.toContain(KEY_PASSWORD);
      const native = [
        ...filesUnder(join(app.project, 'android')),
        ...filesUnder(join(app.project, 'ios')),
      ];
      const revealing = native.filter((file) => {
        // latin1 maps each byte to one character, so binary files can be searched like text and
        // plain ASCII is still found unchanged.
        const text = readFileSync(file, 'latin1');
        // The folder counts too: a path to the keystore in a generated file would tie the project
        // to this machine.
        return text.includes(KEY_PASSWORD) || text.includes(KEY_FOLDER);
      });
      expect(revealing).toEqual([]);
    }
  });

  it('declare every iOS app free of export-controlled encryption', () => {
    for (const app of [shipped, sample, audienceNetwork, fixture, noAds]) {
      // Compared with false itself, so a missing key fails.
      expect(app.plist().ITSAppUsesNonExemptEncryption).toBe(false);
    }
  });

  it('declare a privacy manifest of their own, tracking as the ads imply', () => {
    const manifestOfApp = (app: Prebuilt, folder: string) =>
      plist.parse(app.read(`ios/${folder}/PrivacyInfo.xcprivacy`)) as {
        NSPrivacyTracking: boolean;
        NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string }[];
        NSPrivacyCollectedDataTypes: {
          NSPrivacyCollectedDataType: string;
          NSPrivacyCollectedDataTypeTracking: boolean;
        }[];
      };
    const withAds = manifestOfApp(shipped, 'RiverbendTV');
    expect(withAds.NSPrivacyTracking).toBe(true);
    // Further API categories are allowed here, whereas the collected data types below are compared
    // exactly and in order.
    expect(withAds.NSPrivacyAccessedAPITypes.map((t) => t.NSPrivacyAccessedAPIType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyAccessedAPICategoryUserDefaults',
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategorySystemBootTime',
        'NSPrivacyAccessedAPICategoryDiskSpace',
      ]),
    );
    // Writes a type as its name, with a plus if it is used for tracking, so one list shows both:
    // the device id reads NSPrivacyCollectedDataTypeDeviceID+, crash data has no plus.
    const types = (m: typeof withAds) =>
      m.NSPrivacyCollectedDataTypes.map(
        (t) => `${t.NSPrivacyCollectedDataType}${t.NSPrivacyCollectedDataTypeTracking ? '+' : ''}`,
      );
    expect(types(withAds)).toEqual([
      'NSPrivacyCollectedDataTypeCrashData',
      'NSPrivacyCollectedDataTypeProductInteraction',
      'NSPrivacyCollectedDataTypeAdvertisingData+',
      'NSPrivacyCollectedDataTypeDeviceID+',
    ]);
    const quiet = manifestOfApp(noAds, 'QuietApp');
    expect(quiet.NSPrivacyTracking).toBe(false);
    expect(types(quiet)).toEqual([
      'NSPrivacyCollectedDataTypeCrashData',
      'NSPrivacyCollectedDataTypeProductInteraction',
    ]);
  });

  it('load plain http pages in the web view of a release build, and nothing else unencrypted', async () => {
    // The whole dictionary is compared, so any further exception in a release build fails here.
    expect(shipped.plist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsArbitraryLoadsInWebContent: true,
    });
    const { application } = await manifestOf(fixture);
    expect((application.$ as Record<string, string>)['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    const config = fixture.read('android/app/src/main/res/xml/network_security_config.xml');
    // On Android this configuration applies to the whole app, not just to web views. Plain http is
    // therefore allowed in general and refused again for the app's own service host.
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="true"/);
    // Takes the first block that forbids cleartext and lists its domain elements whole, attributes
    // included. Without such a block the result is undefined, which fails below.
    const refusedHosts =
      /<domain-config cleartextTrafficPermitted="false">([\s\S]*?)<\/domain-config>/
        .exec(config)?.[1]
        ?.match(/<domain [^>]*>([^<]+)<\/domain>/g);
    // `hostname` leaves out protocol, port and path, as a domain element holds a bare host. It is
    // the only host listed.
    expect(refusedHosts).toEqual([
      `<domain includeSubdomains="false">${new URL(fixtureDoc.serviceSettings.baseUrl).hostname}</domain>`,
    ]);
  });

  it('name the EAS project of the job, and an EAS build refuses to start without it', () => {
    // Evaluates the configuration in the fixture's copy without making a project. The settings of
    // each call come last and so win over the blanks of CLEAN_ENV; a refusal shows in the status
    // and does not throw.
    const config = (env: Record<string, string>) =>
      spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
        cwd: fixture.project,
        encoding: 'utf8',
        env: { ...process.env, ...CLEAN_ENV, CI: '1', APP_CONFIG_FILE: fixture.document, ...env },
      });
    const named = config({
      APP_BUILD_SERVICE: 'eas',
      EAS_PROJECT_ID: '2b8c4f7e-1d3a-4e5b-9c6d-7f8a9b0c1d2e',
      EAS_OWNER: 'kelvora-builds',
    });
    expect(named.status).toBe(0);
    // Only stdout is parsed; whatever the command writes to stderr stays out of the JSON.
    const exp = JSON.parse(named.stdout) as { owner?: string; extra?: { eas?: object } };
    expect([exp.owner, exp.extra?.eas]).toEqual([
      'kelvora-builds',
      { projectId: '2b8c4f7e-1d3a-4e5b-9c6d-7f8a9b0c1d2e' },
    ]);
    const unnamed = config({ APP_BUILD_SERVICE: 'eas' });
    expect(unnamed.status).not.toBe(0);
    expect(`${unnamed.stdout}${unnamed.stderr}`).toContain(
      'This EAS build names no EAS project of its app: set EAS_PROJECT_ID and EAS_OWNER',
    );
    // Outside EAS (the web preview, the boot's exports) no project is needed.
    expect(config({}).status).toBe(0);
  }, 60000);

  it('ask for no permission that nothing uses, and keep the ones the ads need', async () => {
    const { permissions } = await manifestOf(shipped);
    // Removal entries are set aside first: a blocked permission is still named in the manifest.
    const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
    // Camera and microphone are matched by pattern, so any permission with either in its name is
    // caught, not just one exact spelling.
    expect(
      kept.filter((name) => BLOCKED.includes(name) || /CAMERA|RECORD_AUDIO/.test(name)),
    ).toEqual([]);
    // Blocked for the merged manifest too, whichever library declares them.
    const removed = permissions.filter((p) => p.removed).map((p) => p.name);
    expect(removed).toEqual(expect.arrayContaining(BLOCKED));
  });

  it('keep the app data out of backups and device transfers', async () => {
    const { application } = await manifestOf(shipped);
    expect(application.$['android:allowBackup']).toBe('false');
    // On newer Android versions allowBackup="false" alone does not stop transfers from device to
    // device on each phone, so the extraction rules have to forbid them separately.
    expect((application.$ as Record<string, string>)['android:dataExtractionRules']).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = shipped.read('android/app/src/main/res/xml/data_extraction_rules.xml');
    // An include would name data to be carried over; these rules may only exclude.
    expect(rules).not.toMatch(/<include/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The pattern is built from a string, hence the doubled backslashes. A missing section gives
      // an empty body, so no exclusions, and the comparison below fails.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      // Only exclusions with the path "." count, which cover a whole domain; one for a single file
      // would not be matched.
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\."\/>/g)].map(
        (m) => m[1],
      );
      // The comparison is exact after sorting: a domain that is dropped, or listed twice, fails in
      // either section.
      expect(excluded.sort()).toEqual([
        'database',
        'device_database',
        'device_file',
        'device_root',
        'device_sharedpref',
        'external',
        'file',
        'root',
        'sharedpref',
      ]);
    }
  });

  it('explain on iOS why a web page may use the camera and the microphone', () => {
    const info = shipped.plist();
    // Only the start of the text is fixed, so its ending can be reworded without touching this
    // test.
    expect(info.NSCameraUsageDescription).toMatch(
      /^A web page you open in this app can ask to use the camera/,
    );
    expect(info.NSMicrophoneUsageDescription).toMatch(
      /^A web page you open in this app can ask to use the microphone/,
    );
  });

  it('allow local networking on iOS in development builds only', () => {
    for (const app of [shipped, fixture, audienceNetwork]) {
      expect(app.plist().NSAppTransportSecurity).not.toHaveProperty('NSAllowsLocalNetworking');
    }
    // The web content exception is the same as in a release build; local networking is the one
    // addition.
    expect(sample.plist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsArbitraryLoadsInWebContent: true,
      NSAllowsLocalNetworking: true,
    });
  });

  it('embed no path of the build machine', () => {
    // One document lies inside the project copy, the other in a folder of its own, so both kinds
    // of path are covered.
    for (const app of [shipped, fixture]) {
      // The copy, the folder of the document and the project the tests run from: none of them
      // exists on a user's device.
      const places = [app.project, dirname(app.document), ROOT];
      const native = [
        ...filesUnder(join(app.project, 'android')),
        ...filesUnder(join(app.project, 'ios')),
      ];
      const mentioning = native.filter((file) => {
        const text = readFileSync(file, 'latin1');
        return places.some((place) => text.includes(place));
      });
      expect(mentioning).toEqual([]);
      // The configuration the native builds embed, made as they make it.
      const out = mkdtempSync(join(tmpdir(), 'embedded-'));
      made.push(out);
      // Runs the script of expo-constants that writes the embedded configuration, as prebuild
      // alone does not produce that file. It gets the AdMob ids through the settings, because the
      // shipped document relies on them.
      const embed = spawnSync(
        process.execPath,
        [
          join(app.project, 'node_modules/expo-constants/scripts/getAppConfig.js'),
          app.project,
          out,
        ],
        {
          cwd: app.project,
          encoding: 'utf8',
          env: { ...process.env, ...PUBLISHER_IDS, APP_CONFIG_FILE: app.document },
        },
      );
      // Looks at stderr rather than the status, so a mere notice fails the test too.
      expect(embed.stderr).toBe('');
      const embedded = readFileSync(join(out, 'app.config'), 'utf8');
      expect(places.filter((place) => embedded.includes(place))).toEqual([]);
      // Wider than the check above: the copies and the fixture's document folder all lie under the
      // temporary folder, so any other path there is caught as well.
      expect(embedded).not.toContain(tmpdir());
    }
  });

  it("show the document's own icon, its adaptive layers where it has them", async () => {
    const iosIcon = (app: Prebuilt, folder: string) =>
      join(
        app.project,
        `ios/${folder}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      );
    // Compared by mean colour and not byte by byte, since prebuild resizes and encodes the picture
    // anew.
    expect(await meanColor(iosIcon(shipped, 'RiverbendTV'))).toEqual(
      await meanColor(join(shipped.project, 'src/config/icon.png')),
    );
    expect(await meanColor(iosIcon(sample, 'CasaLimone'))).toEqual(
      await meanColor(join(sample.project, 'samples/trattoria/icon.png')),
    );
    const mipmaps = (app: Prebuilt) =>
      readdirSync(join(app.project, 'android/app/src/main/res/mipmap-xxxhdpi')).sort();
    // The full list is compared: the background and monochrome files are there only because this
    // document brings its own layers.
    expect(mipmaps(sample)).toEqual([
      'ic_launcher.webp',
      'ic_launcher_background.webp',
      'ic_launcher_foreground.webp',
      'ic_launcher_monochrome.webp',
      'ic_launcher_round.webp',
    ]);
    expect(
      await meanColor(
        join(sample.project, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.webp'),
      ),
    ).toEqual(
      await meanColor(join(sample.project, 'samples/trattoria/adaptive-icon/background.png')),
    );
    // The shipped document brings only icon.png: the adaptive icon is made from it.
    expect(mipmaps(shipped)).toEqual([
      'ic_launcher.webp',
      'ic_launcher_foreground.webp',
      'ic_launcher_round.webp',
    ]);
    expect(shipped.output).not.toMatch(/No icon\.png/);
  });

  it('draw a neutral icon for a document without one, and say so once', async () => {
    const icon = join(
      fixture.project,
      'ios/PreviewApp/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    );
    // The raw bytes of the top left pixel, which belongs to the icon's background.
    const { data } = await sharp(icon)
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const primary = fixtureDoc.theme.colorScheme.primary;
    // Reads the colour as "#RRGGBB": the two digits at positions 1, 3 and 5 give the channels, so
    // #3366CC becomes 51, 102, 204. `subarray` drops an alpha byte if there is one. PNG loses
    // nothing, so the values can be compared exactly.
    expect([...data.subarray(0, 3)]).toEqual(
      [1, 3, 5].map((i) => parseInt(primary.slice(i, i + 2), 16)),
    );
    expect(fixture.output.match(/No icon\.png beside the document/g)).toHaveLength(1);
  });

  it('print nothing misleading', () => {
    // `refused` is left out, as its output consists of complaints by design. The pattern ignores
    // case, so the word "warning" anywhere in the output of the others fails.
    for (const app of [shipped, sample, audienceNetwork, fixture, noAds]) {
      expect(app.output).not.toMatch(
        /Expo Router|expo-system-ui|Missing config for|may need updating|warning/i,
      );
    }
  });

  it('start with no package said to need updating', () => {
    // What `expo start` checks before it says "1 package may need updating".
    const check = spawnSync('npx', ['expo', 'install', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    // The text is checked as well as the status, so a command that ends well without having
    // compared anything does not pass.
    expect(`${check.stdout}${check.stderr}`).toContain('Dependencies are up to date');
    expect(check.status).toBe(0);
  }, 60000);

  it('let Android open links of the app scheme, derived from the package name', () => {
    const manifest = fixture.read('android/app/src/main/AndroidManifest.xml');
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    // Pairs each scheme with the filter it stands in, so the action and category below are looked
    // up in that same filter and not somewhere else in the manifest.
    const schemes = filters.flatMap((filter) =>
      [...filter.matchAll(/android:scheme="([^"]+)"/g)].map((m) => [m[1], filter] as const),
    );
    // Exactly one scheme is expected, which is also what lets the next line take the first pair
    // without a check.
    expect(schemes.map(([scheme]) => scheme)).toEqual(['org.example.previewapp']);
    const [, filter] = schemes[0]!;
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(manifest).not.toMatch(BUILDER_SCHEME);
  });

  it('let iOS open links of the app scheme, and never of the builder scheme', () => {
    const plistText = fixture.read('ios/PreviewApp/Info.plist');
    // Works on the text of the file to collect the schemes of each URL type in the order they are
    // written, which the comparison below includes.
    const lists = [
      ...plistText.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
    ];
    const schemes = lists.flatMap(([, list]) =>
      [...list!.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
    );
    // The system compares schemes without regard to case; the bundle id is Expo's own addition.
    expect(schemes).toEqual(['org.example.previewapp', 'org.Example.PreviewApp']);
    expect(plistText).not.toMatch(BUILDER_SCHEME);
  });
});

describe('the source maps of a release export', () => {
  it('name no path of the build machine, for a document outside the project', () => {
    // A sample's document and images in a folder of their own, as a build service unpacks them.
    const folder = mkdtempSync(join(tmpdir(), 'exported-document-'));
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    made.push(folder, out);
    // The callback changes nothing, so the sample is exported as it stands, only from another
    // folder.
    const document = writeDerivedDocument('samples/nightjar/app-config.json', folder, () => {});
    // Runs in the project itself and not in a copy, with the result going to the temporary folder;
    // that is why ROOT is among the places searched for.
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, ...CLEAN_ENV, CI: '1', APP_CONFIG_FILE: document },
      },
    );
    if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}${run.stderr}`);
    const maps = filesUnder(out).filter((file) => file.endsWith('.map'));
    // Guards the loop: an export without maps would otherwise pass unchecked.
    expect(maps.length).toBeGreaterThan(0);
    const places = [ROOT, folder];
    for (const map of maps) {
      // The source map format allows sourcesContent to be absent and its entries to be null. The
      // default and the `?.` below treat both as text that names nothing.
      const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8')) as {
        sources: string[];
        sourcesContent?: (string | null)[];
      };
      // A nearly empty map would name no path either, so the app's many modules have to be in it
      // for the next check to mean anything.
      expect(sources.length).toBeGreaterThan(100);
      // The two arrays run in parallel, so index i gives a module's path and its text. Both
      // matter: the generated images module requires its files by absolute path, so its text would
      // reveal the document's folder even under a harmless name.
      const naming = sources.filter(
        (source, i) =>
          places.some((place) => source.includes(place)) ||
          places.some((place) => sourcesContent[i]?.includes(place)),
      );
      expect(naming).toEqual([]);
    }
  }, 240000);
});
