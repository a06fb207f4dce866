// A batch of app builds: one job per document folder, each naming its document in
// APP_CONFIG_FILE and building with one profile of eas.json on one platform, with the project's
// own eas-cli. Every job's document is checked as its build would check it (the document, the
// images and icons beside it, the ad ids the profile's settings need), so that a batch holds
// only jobs that can build, and each job lists the settings its environment must add.
import { EasJsonAccessor, EasJsonUtils, Platform, type BuildProfile } from '@expo/eas-json';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { AppIconsError, resolveAppIcons } from './appIcons';
import { buildSettingsOf, type NativePlatform } from './buildSettings';
import {
  EAS_PROJECT_VARIABLES,
  SENTRY_NO_UPLOAD,
  SENTRY_UPLOAD_VARIABLES,
} from './releaseSettings';
import { checkConfigFile } from './configDocument';

/** The name of the document in a document folder. */
const DOCUMENT_FILE = 'app-config.json';

export interface BuildJob {
  /** The document folder's name. */
  name: string;
  configFile: string;
  packageName: string;
  platform: NativePlatform;
  profile: string;
  /**
   * Settings the job's environment must add: the Expo token and the app's EAS project always;
   * for a release build the Sentry project (unless the profile uploads nothing) and the AdMob
   * app id that the document does not carry.
   */
  needs: string[];
  /** The command that builds the app, run from the project folder. */
  command: string;
}

export interface Batch {
  jobs: BuildJob[];
  /** The documents left out, each with its problems. */
  rejected: { configFile: string; problems: string[] }[];
}

/** Each folder given is a document folder, or holds document folders; a file is a document. */
export function documentsIn(paths: string[]): string[] {
  return paths.flatMap((path) => {
    const full = resolve(path);
    if (statSync(full).isFile()) return [full];
    const own = join(full, DOCUMENT_FILE);
    if (existsSync(own)) return [own];
    return readdirSync(full, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => join(full, entry.name, DOCUMENT_FILE))
      .filter((file) => existsSync(file))
      .sort();
  });
}

const shellQuoted = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

function artifactOf(platform: NativePlatform, profile: BuildProfile): string {
  if (platform === 'ios') return 'ipa';
  return (profile as BuildProfile<Platform.ANDROID>).buildType === 'apk' ? 'apk' : 'aab';
}

export async function batchOf(
  projectDir: string,
  documents: string[],
  platform: NativePlatform,
  profileName: string,
): Promise<Batch> {
  const profile = await EasJsonUtils.getBuildProfileAsync(
    EasJsonAccessor.fromProjectPath(projectDir),
    platform === 'android' ? Platform.ANDROID : Platform.IOS,
    profileName,
  );
  const batch: Batch = { jobs: [], rejected: [] };
  for (const configFile of documents) {
    const report = checkConfigFile(configFile);
    const problems = [...report.problems];
    const doc = report.document;
    if (doc) {
      try {
        resolveAppIcons(configFile, doc);
      } catch (error) {
        // A drawing that fails for another reason still rejects the document, with its message.
        problems.push(...(error instanceof AppIconsError ? error.problems : [String(error)]));
      }
    }
    const env = profile.env ?? {};
    const settings = doc && buildSettingsOf(env, doc);
    const adMob = settings?.adMob[platform];
    if (adMob?.refusal && !adMob.missing) problems.push(adMob.refusal);
    if (!doc || !settings || problems.length) {
      batch.rejected.push({ configFile, problems });
      continue;
    }
    const output = `build/${doc.packageName}-${platform}.${artifactOf(platform, profile)}`;
    batch.jobs.push({
      name: basename(resolve(configFile, '..')),
      configFile,
      packageName: doc.packageName,
      platform,
      profile: profileName,
      needs: [
        'EXPO_TOKEN',
        EAS_PROJECT_VARIABLES.projectId,
        EAS_PROJECT_VARIABLES.owner,
        ...(settings.kind === 'release' && env[SENTRY_NO_UPLOAD] !== 'true'
          ? SENTRY_UPLOAD_VARIABLES
          : []),
        ...(adMob?.missing ? [adMob.missing] : []),
      ],
      // `npx --no --` runs the eas-cli of devDependencies and never fetches another version.
      command: `APP_CONFIG_FILE=${shellQuoted(configFile)} npx --no -- eas build --local --non-interactive --profile ${shellQuoted(profileName)} --platform ${platform} --output ${output}`,
    });
  }
  return batch;
}
