// Signed event reports: HMAC-SHA-1 with the project's signing key over
// appUuid:t:n:e, in URL-safe Base64 without padding (27 characters).
//
// jsSHA's SHA-1 build holds SHA-1 and its HMAC only, nothing of the other hashes.
import { base64urlnopad } from '@scure/base';
import JsSha1 from 'jssha/sha1';

import type { BuilderServiceSettings } from '../core/config/records';
import { serviceAddress } from './serviceAddress';

const utf8 = new TextEncoder();

export function reportSignature(signingKey: string, signedText: string): string {
  const mac = new JsSha1('SHA-1', 'UINT8ARRAY', {
    hmacKey: { value: utf8.encode(signingKey), format: 'UINT8ARRAY' },
  });
  mac.update(utf8.encode(signedText));
  return base64urlnopad.encode(mac.getHMAC('UINT8ARRAY'));
}

/** The address of one report of `kind` from `network`, signed for the time `nowMs`. */
export function reportAddress(
  settings: BuilderServiceSettings,
  network: string,
  kind: string,
  nowMs: number,
): string {
  const t = String(nowMs);
  const signature = reportSignature(
    settings.signingKey,
    `${settings.appUuid}:${t}:${network}:${kind}`,
  );
  return serviceAddress(settings.baseUrl, '/v3/event/', [
    ['_v', '3'],
    ['a', settings.appUuid],
    ['n', network],
    ['e', kind],
    ['t', t],
    ['_s', signature],
  ]);
}
