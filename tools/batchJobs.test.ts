/** @jest-environment node */
// Building many apps: the profiles of eas.json as the build service reads them, and the batch
// tool's jobs, one per document folder, each of a document that builds.
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { writeDocumentFolder } from '../src/test-support/fixtureFolder';
import { buildDocument } from '../src/test-support/fixtures';
import { batchOf, documentsIn } from './batchJobs';
import { buildSettingsOf } from './buildSettings';
import { DEFAULT_CONFIG_FILE, PROJECT_ROOT, checkConfigFile } from './configDocument';

const eas = EasJsonAccessor.fromProjectPath(PROJECT_ROOT);
/**
 * The `!` only satisfies the compiler: if the default document could not be loaded, `shipped`
 * would be undefined and the ad id test below would fail.
 */
const shipped = checkConfigFile(join(PROJECT_ROOT, DEFAULT_CONFIG_FILE)).document!;

describe('the build profiles', () => {
  // The third column is the exact value expected, so undefined means that the production profile
  // must not set the variable at all.
  it.each([
    ['development', 'development', 'true'],
    ['preview', 'development', 'true'],
    ['production', 'release', undefined],
  ])('%s resolves for both platforms as a %s build', async (name, kind, noUpload) => {
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      const profile = await EasJsonUtils.getBuildProfileAsync(eas, platform, name);
      expect(profile.env?.APP_BUILD_KIND).toBe(kind);
      expect(profile.env?.SENTRY_DISABLE_AUTO_UPLOAD).toBe(noUpload);
    }
  });

  it('run on Node 24 and, on iOS, with Xcode 26, as EAS builds that need their project', async () => {
    for (const name of ['development', 'preview', 'production']) {
      const ios = await EasJsonUtils.getBuildProfileAsync(eas, Platform.IOS, name);
      expect(ios.node).toMatch(/^24\./);
      expect(ios.image).toMatch(/-xcode-26\.\d+$/);
      expect(ios.env?.APP_BUILD_SERVICE).toBe('eas');
    }
  });

  // The same settings are resolved twice: without an id the missing variable must be named, and
  // with one added nothing may be refused. The first half holds only while the shipped document
  // carries no Android ad id itself.
  it('production takes its ad ids and Sentry project from its environment', async () => {
    const profile = await EasJsonUtils.getBuildProfileAsync(eas, Platform.ANDROID, 'production');
    expect(profile.environment).toBe('production');
    const env = profile.env ?? {};
    expect(buildSettingsOf(env, shipped).adMob.android.missing).toBe('ADMOB_ANDROID_APP_ID');
    const ids = { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' };
    expect(buildSettingsOf({ ...env, ...ids }, shipped).adMob.android.refusal).toBeUndefined();
  });
});

/** A folder of document folders: two fixture apps, one broken document, one folder without. */
function batchFolder() {
  // The space and the apostrophe are deliberate: every path below this folder needs proper shell
  // quoting, which the command test relies on.
  const root = mkdtempSync(join(tmpdir(), "batch o'folder-"));
  // `change` runs after the package name is set, so it can override anything. The whole written
  // folder is then moved, which keeps the images beside the document; a rename works only within
  // one file system.
  const place = (name: string, change?: (doc: ReturnType<typeof buildDocument>) => void) => {
    const doc = buildDocument();
    doc.packageName = `com.example.${name}`;
    change?.(doc);
    renameSync(dirname(writeDocumentFolder(doc)), join(root, name));
    return join(root, name, 'app-config.json');
  };
  const harbor = place('harbor');
  const quay = place(
    'quay',
    (doc) => (doc.adMobAppIds = { android: 'ca-app-pub-3940256099942544~3347511713' }),
  );
  const broken = place('broken', (doc) => (doc.startRoute = '/website_1111111111_aaaaaaaaaa'));
  const badIcon = place('badicon');
  // Overwrites the icon after the folder is complete, so the document itself stays valid and only
  // the image check can reject it.
  writeFileSync(join(root, 'badicon', 'icon.png'), 'not an image');
  mkdirSync(join(root, 'notes'));
  writeFileSync(join(root, 'notes', 'readme.txt'), 'no document here');
  return { root, harbor, quay, broken, badIcon };
}

describe('the batch', () => {
  it('has one job per document folder that builds, and leaves out the one that does not', async () => {
    const { root, harbor, quay, broken, badIcon } = batchFolder();
    // `documentsIn` sorts its paths and drops `notes`, which has no document, so the order is
    // badicon, broken, harbor, quay. Both lists compared below depend on that order.
    const batch = await batchOf(PROJECT_ROOT, documentsIn([root]), 'android', 'production');
    const always = ['EXPO_TOKEN', 'EAS_PROJECT_ID', 'EAS_OWNER'];
    const sentry = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];
    // Only harbor needs the AdMob variable, because quay's document carries its own Android id.
    expect(batch.jobs.map((job) => [job.name, job.configFile, job.needs])).toEqual([
      ['harbor', harbor, [...always, ...sentry, 'ADMOB_ANDROID_APP_ID']],
      ['quay', quay, [...always, ...sentry]],
    ]);
    // A development build uploads nothing and uses AdMob's test ids.
    const development = await batchOf(PROJECT_ROOT, [harbor], 'android', 'development');
    expect(development.jobs.map((job) => job.needs)).toEqual([always]);
    expect(batch.rejected).toEqual([
      {
        configFile: badIcon,
        problems: [
          expect.stringMatching(
            /^icon\.png: expected a square PNG .*, found a file that is no image$/,
          ),
        ],
      },
      {
        configFile: broken,
        problems: ['startRoute: no activity has the route "/website_1111111111_aaaaaaaaaa"'],
      },
    ]);
  });

  it('names each document to its build safely, whatever its path', async () => {
    const { root, harbor } = batchFolder();
    const [job] = (await batchOf(PROJECT_ROOT, [harbor], 'ios', 'development')).jobs;
    expect(job!.command).toMatch(
      / npx --no -- eas build --local --non-interactive --profile 'development' --platform ios --output build\/com\.example\.harbor-ios\.ipa$/,
    );
    // Cuts off everything from `npx` on, leaving just the quoted `APP_CONFIG_FILE=...` prefix.
    const assignment = job!.command.slice(0, job!.command.indexOf(' npx '));
    // A real shell undoes the quoting and hands the variable to `printenv`, as it would to the
    // build. The apostrophe in the path, written as `'\''` in the command, must come back as a
    // single character.
    const seen = execFileSync('sh', ['-c', `${assignment} printenv APP_CONFIG_FILE`], {
      encoding: 'utf8',
    });
    expect(seen.trim()).toBe(join(root, 'harbor', 'app-config.json'));
  });

  it('builds the samples, each with its own icons', async () => {
    const batch = await batchOf(
      PROJECT_ROOT,
      documentsIn([join(PROJECT_ROOT, 'samples')]),
      'android',
      'production',
    );
    // Checked before the names, so that a sample that no longer builds shows its problems in the
    // failure.
    expect(batch.rejected).toEqual([]);
    // The names are in sorted folder order; a new sample that builds must be added here.
    expect(batch.jobs.map((job) => job.name)).toEqual(['nightjar', 'trattoria']);
  });

  it("calls the project's own eas-cli, pinned to one version", () => {
    const pinned = (
      JSON.parse(readFileSync(join(PROJECT_ROOT, 'package.json'), 'utf8')) as {
        devDependencies: Record<string, string>;
      }
    ).devDependencies['eas-cli'];
    // Three plain numbers only: a range such as `^1.2.3` would let the installed version drift.
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    // `--no` stops npx from downloading a package, so the project's dependencies must be installed
    // for this to run.
    const version = execFileSync('npx', ['--no', '--', 'eas', '--version'], {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
      env: { ...process.env, EAS_NO_VCS: '1' },
      // It warns on stderr of the Node version this machine runs.
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The trailing space ends the version, so a pinned 1.2.3 does not match 1.2.30.
    expect(version).toContain(`eas-cli/${pinned} `);
  }, 60000);

  // The document list can be empty because `batchOf` resolves the profile before it looks at any
  // document.
  it('refuses a profile that eas.json does not have', async () => {
    await expect(batchOf(PROJECT_ROOT, [], 'android', 'staging')).rejects.toThrow(/staging/);
  });
});
