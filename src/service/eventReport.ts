// Signed event reports: HMAC-SHA-1 with the project's signing key over
// appUuid:t:n:e, in URL-safe Base64 without padding (27 characters).
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import type { BuilderServiceSettings } from '../core/config/records';
import { serviceAddress } from './serviceAddress';

export function reportSignature(signingKey: string, signedText: string): string {
  return base64urlnopad.encode(hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(signedText)));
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
