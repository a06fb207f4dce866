// The log lines written about the AdMob SDK.
import type { AdapterStatus, LoadedAdInfo } from './platform/admob/types';

export const ADMOB_ADAPTERS_HEADER = ':::Admob adapters:::';
export const ADMOB_INITIALIZE_TIMEOUT = ':::Admob initialize timeout:::';

export const adapterLine = (status: AdapterStatus) => `${status.name}::${status.description}`;

/** "Admob banner imp …" / "Admob interstitial imp …" with the adapter that served the ad. */
export const impressionLine = (kind: 'banner' | 'interstitial', ad: LoadedAdInfo) =>
  `Admob ${kind} imp ${ad.description} loaded: ${ad.adapterName ?? 'null'}`;
