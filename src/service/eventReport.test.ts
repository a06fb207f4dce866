import { createHmac } from 'node:crypto';

import { BuilderServiceSettings } from '../core/config/records';
import { testSettings, TEST_APP_UUID } from '../test-support/builderService';
import { reportAddress, reportSignature } from './eventReport';

const nodeSignature = (key: string, text: string) =>
  createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');

describe('report signature', () => {
  it.each([
    ['this build’s kind of key', '7c3e91ab', `${TEST_APP_UUID}:1766000000000:admob:i`],
    ['a key longer than the hash block', 'k'.repeat(100), 'a:1:admob:i'],
    ['non-ASCII key and text', 'clé-ключ', 'app-é:0:réseau:ü'],
    ['an empty text', '7c3e91ab', ''],
  ])('matches an independent HMAC-SHA-1 for %s', (_name, key, text) => {
    const signature = reportSignature(key, text);
    expect(signature).toBe(nodeSignature(key, text));
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('matches the published HMAC-SHA-1 test vector', () => {
    // RFC 2202, test case 2: effcdf6ae5eb2fa2d27416d5f184df9c259a7c79
    expect(reportSignature('Jefe', 'what do ya want for nothing?')).toBe(
      '7_zfauXrL6LSdBbV8YTfnCWafHk',
    );
  });
});

describe('report address', () => {
  const signatureOf = (url: string) => new URL(url).searchParams.get('_s');

  it('changes the signature with every signed input', () => {
    const base = testSettings();
    const otherApp = new BuilderServiceSettings(
      base.baseUrl,
      TEST_APP_UUID.replace('0f', '0e'),
      base.signingKey,
    );
    const signatures = [
      reportAddress(base, 'admob', 'i', 1000),
      reportAddress(otherApp, 'admob', 'i', 1000),
      reportAddress(base, 'admob', 'i', 1001),
      reportAddress(base, 'admoc', 'i', 1000),
      reportAddress(base, 'admob', 'j', 1000),
    ].map(signatureOf);
    expect(new Set(signatures).size).toBe(signatures.length);
  });
});
