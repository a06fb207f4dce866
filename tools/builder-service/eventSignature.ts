// Checks the signature of an event report the way the builder service does: recomputed from
// the query with the app's signing key (node's own HMAC, independent of the app's code).
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface ServedApp {
  appUuid: string;
  signingKey: string;
}

function expectedSignature(signingKey: string, signedText: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(signedText, 'utf8')
    .digest('base64url');
}

/** True when the report is of this protocol version, from `app`, and signed with its key. */
export function isValidEventReport(query: URLSearchParams, app: ServedApp): boolean {
  if (query.get('_v') !== '3' || query.get('a') !== app.appUuid) return false;
  const network = query.get('n');
  const kind = query.get('e');
  const time = query.get('t');
  const signature = query.get('_s');
  if (network === null || kind === null || time === null || signature === null) return false;
  const expected = Buffer.from(
    expectedSignature(app.signingKey, `${app.appUuid}:${time}:${network}:${kind}`),
  );
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
