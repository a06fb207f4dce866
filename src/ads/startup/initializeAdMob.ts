// Initialises the AdMob SDK, waiting at most 3 seconds. A late answer is not waited for and
// the call is neither cancelled nor retried.
import type { LogLine } from '../../core/logging/logger';
import { ADMOB_ADAPTERS_HEADER, ADMOB_INITIALIZE_TIMEOUT, adapterLine } from '../admobLines';
import type { AdapterStatus, AdMobSdk } from '../platform/admob/types';

export const ADMOB_INITIALIZE_LIMIT_MS = 3000;

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), limitMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export async function initializeAdMob(sdk: AdMobSdk, log: LogLine): Promise<boolean> {
  let statuses: readonly AdapterStatus[];
  try {
    statuses = await withinLimit(sdk.initialize(), ADMOB_INITIALIZE_LIMIT_MS);
  } catch {
    log(ADMOB_INITIALIZE_TIMEOUT);
    return true;
  }
  for (const status of statuses) {
    log(ADMOB_ADAPTERS_HEADER);
    log(adapterLine(status));
  }
  return true;
}
