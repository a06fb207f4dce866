// Initialises the AdMob SDK, waiting at most 3 seconds. A late answer is not waited for and
// the call is neither cancelled nor retried.
import type { LogLine } from '../../core/logging/logger';
import { withinTime, type Timers } from '../../core/time/timers';
import { ADMOB_ADAPTERS_HEADER, ADMOB_INITIALIZE_TIMEOUT, adapterLine } from '../admobLines';
import type { AdapterStatus, AdMobSdk } from '../platform/admob/types';

const ADMOB_INITIALIZE_LIMIT_MS = 3000;

export async function initializeAdMob(
  sdk: AdMobSdk,
  timers: Timers,
  log: LogLine,
): Promise<boolean> {
  let statuses: readonly AdapterStatus[];
  try {
    const initialized = sdk.initialize();
    statuses = await withinTime(initialized, ADMOB_INITIALIZE_LIMIT_MS, timers, () => {
      return new Error('AdMob initialisation timed out');
    });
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
