// The app whose reports the stand-in accepts: the service settings of one configuration document.
import { readFileSync } from 'node:fs';

import type { ServedApp } from './eventSignature';

export function servedAppOf(configFile: string): ServedApp {
  const document = JSON.parse(readFileSync(configFile, 'utf8')) as {
    serviceSettings?: { appUuid?: unknown; signingKey?: unknown };
  };
  const settings = document.serviceSettings;
  if (typeof settings?.appUuid !== 'string' || typeof settings.signingKey !== 'string') {
    throw new Error(`${configFile}: no serviceSettings with appUuid and signingKey`);
  }
  return { appUuid: settings.appUuid, signingKey: settings.signingKey };
}
