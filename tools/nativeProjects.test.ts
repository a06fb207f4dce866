/** @jest-environment node */
// The native projects that `expo prebuild` makes, as a build farm makes them: from a copy of the
// project in a temporary folder, with the build's settings in the environment; then what a store
// and a user's device rely on in AndroidManifest.xml, Info.plist and the generated resources.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { AndroidConfig } from 'expo/config-plugins';

import { writeDocumentFolder } from '../src/test-support/fixtureFolder';
import { buildDocument } from '../src/test-support/fixtures';
import { ADMOB_TEST_APP_IDS } from './buildSettings';
import { copyProject } from './projectCopy';

const ROOT = resolve(__dirname, '..');
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', '.expo', 'e2e/artifacts']);
const BUILDER_SCHEME = /kelvorav3/i;
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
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
const SK_AD_NETWORKS = (
  JSON.parse(readFileSync(join(ROOT, 'plugins/skAdNetworkIds.json'), 'utf8')) as {
    networks: { name: string; identifiers: string[] }[];
  }
).networks;

interface Prebuilt {
  project: string;
  document: string;
  output: string;
  status: number | null;
  read: (path: string) => string;
  plist: () => Record<string, unknown>;
}

const made: string[] = [];

/** A copy of the project, and in it the native projects of `document` (a path in the copy, or outside). */
function prebuild(
  document: (project: string) => string,
  env: Record<string, string>,
  appFolder: string,
): Prebuilt {
  const project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  made.push(project);
  copyProject(project, LEFT_OUT);
  const file = document(project);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', TEMPLATE], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      APP_BUILD_KIND: '',
      ADMOB_ANDROID_APP_ID: '',
      ADMOB_IOS_APP_ID: '',
      APP_CONFIG_FILE: file,
      ...env,
    },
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

async function manifestOf(app: Prebuilt) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app.project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = (name: string) =>
    application['meta-data']?.find((item) => item.$['android:name'] === name)?.$['android:value'];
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
  const { channels } = await sharp(file).flatten({ background: '#FFFFFF' }).stats();
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean / 8));
}

let shipped: Prebuilt;
let sample: Prebuilt;
let fixture: Prebuilt;
let refused: Prebuilt;
const fixtureDoc = buildDocument();
fixtureDoc.appName = 'Preview App';
fixtureDoc.packageName = 'org.Example.PreviewApp';
fixtureDoc.adMobAppIds = { android: ADMOB_TEST_APP_IDS.android, ios: ADMOB_TEST_APP_IDS.ios };
const withoutIds = structuredClone(fixtureDoc);
delete withoutIds.adMobAppIds;

beforeAll(() => {
  // The shipped document in a release build with ids from the settings; a sample in a
  // development build; the fixture, without an icon, outside the project with the ids in it.
  shipped = prebuild(
    (project) => join(project, 'src/config/app-config.json'),
    PUBLISHER_IDS,
    'RiverbendTV',
  );
  sample = prebuild(
    (project) => join(project, 'samples/trattoria/app-config.json'),
    { APP_BUILD_KIND: 'development' },
    'CasaLimone',
  );
  fixture = prebuild(
    () => writeDocumentFolder(fixtureDoc),
    { APP_BUILD_KIND: 'release' },
    'PreviewApp',
  );
  refused = prebuild(() => writeDocumentFolder(withoutIds), {}, 'PreviewApp');
  for (const app of [shipped, sample, fixture]) {
    if (app.status !== 0) throw new Error(`expo prebuild failed:\n${app.output}`);
  }
}, 240000);

afterAll(() => {
  for (const project of made) rmSync(project, { recursive: true, force: true });
});

describe('the native projects', () => {
  it('carry the AdMob app ids of the settings or the document, and test ids in development', async () => {
    for (const [app, ids] of [
      [shipped, ADMOB_TEST_APP_IDS],
      [fixture, fixtureDoc.adMobAppIds!],
      [sample, ADMOB_TEST_APP_IDS],
    ] as const) {
      const { metaData } = await manifestOf(app);
      expect(metaData('com.google.android.gms.ads.APPLICATION_ID')).toBe(ids.android);
      expect(app.plist().GADApplicationIdentifier).toBe(ids.ios);
    }
    expect(sample.output.match(/Development build: AdMob's test app ids/g)).toHaveLength(1);
  });

  it('are refused, with one line, for a release build without the AdMob app ids', () => {
    expect(refused.status).not.toBe(0);
    const lines = refused.output.split('\n').filter((line) => /AdMob/.test(line));
    expect(lines).toEqual([
      "The document has AdMob placements but this release build has no AdMob app id for Android: set ADMOB_ANDROID_APP_ID (or adMobAppIds.android in the document), or set APP_BUILD_KIND=development for AdMob's test ids",
    ]);
  });

  it("list both networks' SKAdNetwork identifiers on iOS", () => {
    const items = shipped.plist().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    const listed = new Set(items.map((item) => item.SKAdNetworkIdentifier));
    expect(listed.size).toBe(items.length);
    for (const network of SK_AD_NETWORKS) {
      expect(network.identifiers.filter((id) => !listed.has(id))).toEqual([]);
    }
  });

  it('ask for no permission that nothing uses, and keep the ones the ads need', async () => {
    const { permissions } = await manifestOf(shipped);
    const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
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
    expect((application.$ as Record<string, string>)['android:dataExtractionRules']).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = shipped.read('android/app/src/main/res/xml/data_extraction_rules.xml');
    expect(rules).not.toMatch(/<include/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\."\/>/g)].map(
        (m) => m[1],
      );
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
    expect(info.NSCameraUsageDescription).toMatch(
      /^A web page you open in this app can ask to use the camera/,
    );
    expect(info.NSMicrophoneUsageDescription).toMatch(
      /^A web page you open in this app can ask to use the microphone/,
    );
  });

  it('allow local networking on iOS in development builds only', () => {
    expect(shipped.plist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(fixture.plist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(sample.plist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  it('embed no path of the build machine', () => {
    for (const app of [shipped, fixture]) {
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
      expect(embed.stderr).toBe('');
      const embedded = readFileSync(join(out, 'app.config'), 'utf8');
      expect(places.filter((place) => embedded.includes(place))).toEqual([]);
      expect(embedded).not.toContain(tmpdir());
    }
  });

  it("show the document's own icon, its adaptive layers where it has them", async () => {
    const iosIcon = (app: Prebuilt, folder: string) =>
      join(
        app.project,
        `ios/${folder}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      );
    expect(await meanColor(iosIcon(shipped, 'RiverbendTV'))).toEqual(
      await meanColor(join(shipped.project, 'src/config/icon.png')),
    );
    expect(await meanColor(iosIcon(sample, 'CasaLimone'))).toEqual(
      await meanColor(join(sample.project, 'samples/trattoria/icon.png')),
    );
    const mipmaps = (app: Prebuilt) =>
      readdirSync(join(app.project, 'android/app/src/main/res/mipmap-xxxhdpi')).sort();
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
    const { data } = await sharp(icon)
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const primary = fixtureDoc.theme.colorScheme.primary;
    expect([...data.subarray(0, 3)]).toEqual(
      [1, 3, 5].map((i) => parseInt(primary.slice(i, i + 2), 16)),
    );
    expect(fixture.output.match(/No icon\.png beside the document/g)).toHaveLength(1);
  });

  it('print nothing misleading', () => {
    for (const app of [shipped, sample, fixture]) {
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
    expect(`${check.stdout}${check.stderr}`).toContain('Dependencies are up to date');
    expect(check.status).toBe(0);
  }, 60000);

  it('let Android open links of the app scheme, derived from the package name', () => {
    const manifest = fixture.read('android/app/src/main/AndroidManifest.xml');
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const schemes = filters.flatMap((filter) =>
      [...filter.matchAll(/android:scheme="([^"]+)"/g)].map((m) => [m[1], filter] as const),
    );
    expect(schemes.map(([scheme]) => scheme)).toEqual(['org.example.previewapp']);
    const [, filter] = schemes[0]!;
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(manifest).not.toMatch(BUILDER_SCHEME);
  });

  it('let iOS open links of the app scheme, and never of the builder scheme', () => {
    const plistText = fixture.read('ios/PreviewApp/Info.plist');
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
