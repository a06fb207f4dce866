// What a release build takes from its environment besides the AdMob app ids: the key that signs
// the Android app, the Sentry project that receives the source maps, and, for a build on EAS, the
// EAS project of the app. None of it is ever read from the document, and no value is printed.
import { existsSync } from 'node:fs';

type Env = Readonly<Record<string, string | undefined>>;

/** The customer's Android upload key on a build machine of the builder's own (not on EAS). */
export const UPLOAD_KEY_VARIABLES = {
  keystore: 'ANDROID_UPLOAD_KEYSTORE',
  keystorePassword: 'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
  alias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
} as const;

export const SENTRY_UPLOAD_VARIABLES = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];
export const SENTRY_NO_UPLOAD = 'SENTRY_DISABLE_AUTO_UPLOAD';

export const EAS_PROJECT_VARIABLES = { projectId: 'EAS_PROJECT_ID', owner: 'EAS_OWNER' } as const;
/** Set by every profile of eas.json: the build runs as an EAS build and needs its project. */
const EAS_BUILD_MARKER = 'APP_BUILD_SERVICE';
/** Set by EAS in its build jobs (on its servers and in local builds alike). */
const IN_EAS_JOB = 'EAS_BUILD';
/** Set by EAS in its build jobs: the project id of the build. */
const EAS_JOB_PROJECT_ID = 'EAS_BUILD_PROJECT_ID';

const given = (env: Env, name: string) => Boolean(env[name]?.trim());
const missingOf = (env: Env, names: readonly string[]) => names.filter((n) => !given(env, n));

/** A release build's signing: EAS signs with its credentials, any other machine with the upload key. */
export type ReleaseSigning = { by: 'eas' } | { by: 'uploadKey'; refusal?: string };

export function releaseSigningOf(env: Env): ReleaseSigning {
  if (env[IN_EAS_JOB] === 'true') return { by: 'eas' };
  const missing = missingOf(env, Object.values(UPLOAD_KEY_VARIABLES));
  if (missing.length) {
    return {
      by: 'uploadKey',
      refusal: `This Android release build has no upload key to sign with: set ${missing.join(', ')} (a build on EAS signs with its own credentials)`,
    };
  }
  if (!existsSync(env[UPLOAD_KEY_VARIABLES.keystore]!.trim())) {
    return {
      by: 'uploadKey',
      refusal: `${UPLOAD_KEY_VARIABLES.keystore} names no file on this machine`,
    };
  }
  return { by: 'uploadKey' };
}

/** Why a release build would fail late at its source-map upload, if it would. */
export function sentryUploadRefusalOf(env: Env): string | undefined {
  if (env[SENTRY_NO_UPLOAD]?.trim() === 'true') return undefined;
  const missing = missingOf(env, SENTRY_UPLOAD_VARIABLES);
  if (!missing.length) return undefined;
  return `This release build would upload its source maps to Sentry but has no ${missing.join(', ')}: set them, or ${SENTRY_NO_UPLOAD}=true to build without uploading`;
}

export interface EasProject {
  projectId?: string;
  owner?: string;
  /** Why this EAS build may not start, in one line. */
  refusal?: string;
}

/** The EAS project of the app; an EAS build without one is refused before it starts. */
export function easProjectOf(env: Env): EasProject {
  const projectId =
    env[EAS_PROJECT_VARIABLES.projectId]?.trim() || env[EAS_JOB_PROJECT_ID]?.trim() || undefined;
  const owner = env[EAS_PROJECT_VARIABLES.owner]?.trim() || undefined;
  if (env[EAS_BUILD_MARKER] !== 'eas' || (projectId && owner)) return { projectId, owner };
  const missing = [
    projectId ? undefined : EAS_PROJECT_VARIABLES.projectId,
    owner ? undefined : EAS_PROJECT_VARIABLES.owner,
  ].filter(Boolean);
  return {
    projectId,
    owner,
    refusal: `This EAS build names no EAS project of its app: set ${missing.join(' and ')} (each app has its own project, whose slug is the package name with "-" for ".")`,
  };
}
