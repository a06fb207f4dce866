import { InterstitialAdManager } from 'react-native-fbads';

import { flushPromises } from '../../../test-support/fakeNavigation';
import type { AudienceNetworkResult } from './types';
import { audienceNetworkSdk } from '.';

async function load(preload: Promise<boolean>) {
  jest.mocked(InterstitialAdManager.preloadAd).mockReturnValueOnce(preload);
  const results: string[] = [];
  const listener = (result: AudienceNetworkResult, details: string) =>
    results.push(`${result} ${details}`.trim());
  await audienceNetworkSdk.loadInterstitial('482193705162384_305819467231085', listener);
  await flushPromises();
  return results;
}

describe('the Audience Network adapter', () => {
  it('counts a taken request as loaded and reports the dismissal', async () => {
    let dismiss!: (didClick: boolean) => void;
    const results = await load(new Promise<boolean>((resolve) => (dismiss = resolve)));
    expect(results).toEqual(['loaded']);

    dismiss(true);
    await flushPromises();
    expect(results).toEqual(['loaded', 'dismissed clicked']);
  });

  it('reports a request that fails at once as an error only', async () => {
    const results = await load(
      Promise.reject(new Error('Only one `preloadAd` can be called at once')),
    );

    expect(results).toEqual(['error Only one `preloadAd` can be called at once']);
  });

  it('rejects when the module refuses the request', async () => {
    jest.mocked(InterstitialAdManager.preloadAd).mockImplementationOnce(() => {
      throw new TypeError('CTKInterstitialAdManager is null');
    });

    await expect(audienceNetworkSdk.loadInterstitial('id', () => {})).rejects.toThrow(TypeError);
  });
});
