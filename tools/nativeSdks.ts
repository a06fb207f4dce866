// Which ad SDKs an app links: only those its document uses. An ad network's SDK is linked when
// the document has a placement of that network; an app without any placement links neither,
// asks for no tracking and declares none. The autolinking settings (react-native.config.js),
// the Expo configuration (app.config.ts) and the bundler (metro.config.js) all take this one
// answer, so a native module that is not linked is never looked for by the JavaScript either.
import type { ConfigDocument } from '../src/core/config/schema';
import { readDocument } from './documents';

/** The ad networks, by the name prefix of their placements, and the package of each SDK. */
export const AD_SDK_PACKAGES = {
  adMob: 'react-native-google-mobile-ads',
  facebook: 'react-native-fbads',
} as const;

export type AdNetwork = keyof typeof AD_SDK_PACKAGES;

export interface NativeSdks {
  /** The networks the document places ads of. */
  networks: ReadonlySet<AdNetwork>;
  /** Whether the app shows ads at all (a native placement counts): it then asks for tracking. */
  ads: boolean;
  /** The ad SDK packages the app links. */
  linked: readonly string[];
  /** The ad SDK packages the app leaves out. */
  unlinked: readonly string[];
}

const NETWORKS = Object.keys(AD_SDK_PACKAGES) as AdNetwork[];

export function nativeSdksOf(doc: Pick<ConfigDocument, 'adPlacements'>): NativeSdks {
  const { native, banner, interstitial } = doc.adPlacements;
  const placements = [...native, ...banner, ...interstitial];
  const networks = new Set(
    NETWORKS.filter((network) => placements.some((p) => p.name.startsWith(network))),
  );
  return {
    networks,
    ads: placements.length > 0,
    linked: NETWORKS.filter((n) => networks.has(n)).map((n) => AD_SDK_PACKAGES[n]),
    unlinked: NETWORKS.filter((n) => !networks.has(n)).map((n) => AD_SDK_PACKAGES[n]),
  };
}

/** The SDKs of the document in `file` (absolute, or relative to the project root). */
export function nativeSdksOfFile(file: string): NativeSdks {
  return nativeSdksOf(readDocument(file));
}
