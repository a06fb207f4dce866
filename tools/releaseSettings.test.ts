/** @jest-environment node */
// A release build's signing, source-map upload and EAS project, from its environment.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { easProjectOf, releaseSigningOf, sentryUploadRefusalOf } from './releaseSettings';

const keystore = join(mkdtempSync(join(tmpdir(), 'keystore-')), 'upload.jks');
writeFileSync(keystore, 'key');
const KEY = {
  ANDROID_UPLOAD_KEYSTORE: keystore,
  ANDROID_UPLOAD_KEYSTORE_PASSWORD: 'a',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_KEY_PASSWORD: 'b',
};

describe('the release signing', () => {
  it.each<[string, Record<string, string>, RegExp | undefined, string]>([
    ['an EAS job signs with EAS', { EAS_BUILD: 'true' }, undefined, 'eas'],
    ['the upload key of the settings', KEY, undefined, 'uploadKey'],
    [
      'a password left out',
      { ...KEY, ANDROID_UPLOAD_KEY_PASSWORD: ' ' },
      /^This Android release build has no upload key to sign with: set ANDROID_UPLOAD_KEY_PASSWORD /,
      'uploadKey',
    ],
    [
      'a keystore that is not there',
      { ...KEY, ANDROID_UPLOAD_KEYSTORE: `${keystore}.missing` },
      /^ANDROID_UPLOAD_KEYSTORE names no file on this machine$/,
      'uploadKey',
    ],
  ])('%s', (_name, env, refusal, by) => {
    const signing = releaseSigningOf(env);
    expect(signing.by).toBe(by);
    const line = 'refusal' in signing ? signing.refusal : undefined;
    if (refusal) expect(line).toMatch(refusal);
    else expect(line).toBeUndefined();
    // No value of the settings is ever part of a line.
    expect(line ?? '').not.toContain(keystore);
  });
});

describe('the source-map upload', () => {
  it.each<[string, Record<string, string>, RegExp | undefined]>([
    ['turned off', { SENTRY_DISABLE_AUTO_UPLOAD: 'true' }, undefined],
    ['complete', { SENTRY_ORG: 'o', SENTRY_PROJECT: 'p', SENTRY_AUTH_TOKEN: 't' }, undefined],
    [
      'without its token',
      { SENTRY_ORG: 'o', SENTRY_PROJECT: 'p' },
      /has no SENTRY_AUTH_TOKEN: set them, or SENTRY_DISABLE_AUTO_UPLOAD=true/,
    ],
  ])('%s', (_name, env, refusal) => {
    const line = sentryUploadRefusalOf(env);
    if (refusal) expect(line).toMatch(refusal);
    else expect(line).toBeUndefined();
  });
});

describe('the EAS project', () => {
  it.each<[string, Record<string, string>, object]>([
    ['is not needed outside EAS', {}, { projectId: undefined, owner: undefined }],
    [
      'comes from the job',
      { APP_BUILD_SERVICE: 'eas', EAS_PROJECT_ID: 'id-1', EAS_OWNER: 'acme' },
      { projectId: 'id-1', owner: 'acme' },
    ],
    [
      "or, on EAS's servers, from the build",
      { APP_BUILD_SERVICE: 'eas', EAS_BUILD_PROJECT_ID: 'id-2', EAS_OWNER: 'acme' },
      { projectId: 'id-2', owner: 'acme' },
    ],
    [
      'refuses an EAS build without it',
      { APP_BUILD_SERVICE: 'eas', EAS_OWNER: 'acme' },
      {
        owner: 'acme',
        refusal: expect.stringMatching(
          /^This EAS build names no EAS project of its app: set EAS_PROJECT_ID \(/,
        ),
      },
    ],
  ])('%s', (_name, env, expected) => {
    expect(easProjectOf(env)).toEqual(expect.objectContaining(expected));
  });
});
