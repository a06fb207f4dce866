// The ad networks' native side: AdMob's and Audience Network's interstitial modules and their
// banner views. With `adsLoad` every request fills: an interstitial loads, shows when asked (its
// impression follows), and the user closes it a few seconds later; a banner view loads and logs
// its impression once it is mounted. Without, every request fails as it does offline.
import type { AdShown, DeviceLog } from './deviceLog';
import type { EventPayload, ShadowNode } from './host/fabric';
import { calls, type HostApi, type ModuleStub } from './host/stubTypes';
import { EMITTER, ignored } from './stubBehaviours';

/** How long a request takes to fill or fail, and how long the user looks at an interstitial. */
const LOAD_MS = 400;
const ON_SCREEN_MS = 5_000;
const OFFLINE = 'The Internet connection appears to be offline.';
const NO_FILL = 'No fill';

const ADMOB_EVENT = 'rnapp_google_mobile_ads_interstitial_event';
const RESPONSE_INFO = {
  responseId: 'boot',
  adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
};

export interface AdOptions {
  readonly adsLoad: boolean;
  readonly device: DeviceLog;
}

/** The interstitial module of react-native-google-mobile-ads. */
export function admobInterstitials(host: HostApi, { adsLoad, device }: AdOptions): ModuleStub {
  const send = (requestId: unknown, adUnitId: unknown, body: object) =>
    host.emit(ADMOB_EVENT, { requestId, adUnitId, body });
  return {
    methods: {
      interstitialLoad: calls((_host, [requestId, adUnitId]) => {
        host.later(
          () =>
            send(
              requestId,
              adUnitId,
              adsLoad
                ? { type: 'loaded', data: { responseInfo: RESPONSE_INFO } }
                : { type: 'error', error: { code: 'network-error', message: OFFLINE } },
            ),
          LOAD_MS,
        );
      }),
      interstitialShow: calls((_host, [requestId, adUnitId]) => {
        const shown: AdShown = { network: 'admob', unit: String(adUnitId), shownAt: host.now() };
        device.interstitials.push(shown);
        host.later(() => {
          send(requestId, adUnitId, { type: 'opened' });
          send(requestId, adUnitId, { type: 'impression' });
        }, 50);
        host.later(() => {
          shown.closedAt = host.now();
          send(requestId, adUnitId, { type: 'closed' });
        }, ON_SCREEN_MS);
        return host.resolve(null);
      }),
      interstitialDestroy: ignored,
    },
  };
}

/** Audience Network's interstitial module (react-native-fbads, as patched: see patches/). */
export function audienceNetworkInterstitials(host: HostApi, options: AdOptions): ModuleStub {
  const { adsLoad, device } = options;
  const loaded = new Set<string>();
  const show = (placementId: unknown) =>
    host.promise((resolve, reject) => {
      const unit = String(placementId);
      if (!loaded.delete(unit)) {
        host.later(() => reject('No interstitial ad is loaded'), 0);
        return;
      }
      const shown: AdShown = { network: 'facebook', unit, shownAt: host.now() };
      device.interstitials.push(shown);
      host.later(() => {
        shown.closedAt = host.now();
        resolve(false);
      }, ON_SCREEN_MS);
    });
  return {
    methods: {
      ...EMITTER,
      preloadAd: calls((_host, [placementId]) =>
        host.promise((resolve, reject) =>
          host.later(() => {
            if (!adsLoad) return reject(NO_FILL);
            loaded.add(String(placementId));
            resolve(true);
          }, LOAD_MS),
        ),
      ),
      showPreloadedAd: calls((_host, [placementId]) => show(placementId)),
      showAd: calls((_host, [placementId]) => {
        if (adsLoad) loaded.add(String(placementId));
        return show(placementId);
      }),
    },
  };
}

type Dispatch = (node: ShadowNode, type: string, payload: EventPayload) => void;

/** What each ad network's banner view does once mounted: load, then log its impression. */
export function bannerViews(
  host: HostApi,
  { adsLoad, device }: AdOptions,
): Readonly<Record<string, (node: ShadowNode, dispatch: Dispatch) => void>> {
  return {
    RNGoogleMobileAdsBannerView: (node, dispatch) =>
      host.later(() => {
        if (!adsLoad) {
          const error = { type: 'onAdFailedToLoad', code: 'network-error', message: OFFLINE };
          return dispatch(node, 'topNativeEvent', error);
        }
        device.banners.push({ network: 'admob', unit: String(node.props.unitId ?? '') });
        const size = { width: 320, height: 50 };
        dispatch(node, 'topNativeEvent', {
          type: 'onAdLoaded',
          ...size,
          responseInfo: RESPONSE_INFO,
        });
        dispatch(node, 'topNativeEvent', { type: 'onAdImpression' });
      }, LOAD_MS),
    CTKBannerView: (node, dispatch) =>
      host.later(() => {
        if (!adsLoad) return dispatch(node, 'onAdError', { message: NO_FILL });
        device.banners.push({ network: 'facebook', unit: String(node.props.placementId ?? '') });
        dispatch(node, 'onAdLoad', {});
        dispatch(node, 'onLoggingImpression', {});
      }, LOAD_MS),
  };
}
