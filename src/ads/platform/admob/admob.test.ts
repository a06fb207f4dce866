import { InterstitialAd } from 'react-native-google-mobile-ads';

import { flushPromises } from '../../../test-support/fakeNavigation';
import type { FullScreenCallbacks, LoadedInterstitial } from './types';
import { admobSdk } from '.';

/** The SDK mock's interstitial (see the ads setup file). */
interface MockInterstitialAd {
  responseInfo: unknown;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

async function requestOne() {
  const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  await admobSdk.loadInterstitial('ca-app-pub-3940256099942544/1033173712', callbacks);
  const create = jest.mocked(InterstitialAd.createForAdRequest);
  const ad = create.mock.results.at(-1)!.value as MockInterstitialAd;
  return { callbacks, ad, create };
}

async function loadedOne() {
  const request = await requestOne();
  request.ad.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
  request.ad.emit('loaded');
  const loaded = request.callbacks.onLoaded.mock.calls[0]![0] as LoadedInterstitial;
  const fullScreen: jest.Mocked<FullScreenCallbacks> = {
    onDismissed: jest.fn(),
    onFailedToShow: jest.fn(),
    onImpression: jest.fn(),
  };
  loaded.setFullScreenCallbacks(fullScreen);
  return { ...request, loaded, fullScreen };
}

describe('the AdMob adapter', () => {
  it('requests an interstitial with a default request and reports it loaded', async () => {
    const { create, ad, loaded } = await loadedOne();

    expect(create).toHaveBeenCalledWith('ca-app-pub-3940256099942544/1033173712');
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(loaded.description).toBe('InterstitialAd(ca-app-pub-3940256099942544/1033173712)');
    expect(loaded.adapterName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
  });

  it('releases an ad that failed to load and reports the failure', async () => {
    const { ad, callbacks } = await requestOne();
    const error = Object.assign(new Error('No fill'), { phase: 'load' });
    ad.emit('error', error);

    expect(ad.destroy).toHaveBeenCalled();
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(error);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      (ad: MockInterstitialAd, loaded: LoadedInterstitial) => void,
      keyof FullScreenCallbacks,
    ]
  >([
    ['closed', (ad) => ad.emit('closed'), 'onDismissed'],
    ['impression', (ad) => ad.emit('impression'), 'onImpression'],
    ['an error while showing', (ad) => ad.emit('error', { phase: 'show' }), 'onFailedToShow'],
    [
      'a refused show',
      (ad, loaded) => {
        ad.show.mockRejectedValueOnce(new Error('null-activity'));
        loaded.show();
      },
      'onFailedToShow',
    ],
    [
      'a show that throws',
      (ad, loaded) => {
        ad.show.mockImplementationOnce(() => {
          throw new Error('not loaded');
        });
        loaded.show();
      },
      'onFailedToShow',
    ],
  ])('maps %s to %s', async (_case, happen, callback) => {
    const { ad, loaded, fullScreen, callbacks } = await loadedOne();
    happen(ad, loaded);
    await flushPromises();

    expect(fullScreen[callback]).toHaveBeenCalledTimes(1);
    const others = (Object.keys(fullScreen) as (keyof FullScreenCallbacks)[]).filter(
      (name) => name !== callback,
    );
    for (const other of others) expect(fullScreen[other]).not.toHaveBeenCalled();
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
  });
});
