// The Audience Network interstitial under the interstitial manager, through the package's own
// JavaScript module. Its native side is a stand-in for the patched native module: each promise
// settles when the SDK's callback that settles it (loaded, failed, dismissed) is played.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { NativeModules } from 'react-native';

import { fakeAdPlatform, startFakeAds } from '../../../test-support/adFakes';
import { flushPromises } from '../../../test-support/fakeNavigation';
import { loadConfig } from '../../../core/config/loadConfig';
import { buildDocument } from '../../../test-support/fixtures';
import { interstitialsOver, type InterstitialModule } from './index';

interface Pending {
  resolve: (value: boolean) => void;
  reject: (error: Error) => void;
}

/** CTKInterstitialAdManager as patched, with the SDK's callbacks as methods. */
class NativeInterstitials {
  readonly calls: string[] = [];
  #load: Pending | undefined;
  #shown: Pending | undefined;
  #loaded = false;

  preloadAd(placementId: string): Promise<boolean> {
    this.calls.push(`preloadAd ${placementId}`);
    return new Promise((resolve, reject) => (this.#load = { resolve, reject }));
  }

  showPreloadedAd(placementId: string): Promise<boolean> {
    this.calls.push(`showPreloadedAd ${placementId}`);
    if (!this.#loaded) return Promise.reject(new Error('No loaded interstitial to show'));
    return new Promise((resolve, reject) => (this.#shown = { resolve, reject }));
  }

  adLoaded(): void {
    this.#loaded = true;
    this.#load?.resolve(true);
  }

  adFailed(message: string): void {
    this.#load?.reject(new Error(message));
  }

  /** The ad, shown, is invalid by now: the SDK refuses to show it. */
  adExpired(): void {
    this.#loaded = false;
  }

  dismissed(clicked: boolean): void {
    this.#loaded = false;
    this.#shown?.resolve(clicked);
  }
}

const PROJECT = join(__dirname, '../../../..');
const PATCH = 'patches/react-native-fbads+7.1.1.patch';

// Only the Audience Network interstitial.
const doc = buildDocument();
doc.adPlacements.interstitial = doc.adPlacements.interstitial.filter(
  (placement) => placement.name === 'facebookInterstitial',
);
const placementId = doc.adPlacements.interstitial.flatMap((p) =>
  'placementId' in p ? [p.placementId] : [],
)[0]!;
const config = loadConfig(doc);
const target = config.routes
  .map((entry) => entry.activity)
  .find((activity) => activity.interstitialPlacements.includes('facebookInterstitial'))!;

async function started() {
  const native = new NativeInterstitials();
  NativeModules.CTKInterstitialAdManager = native;
  let module: InterstitialModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('react-native-fbads/dist/lib/InterstitialAdManager').default;
  });
  const fake = fakeAdPlatform();
  fake.platform.audienceNetwork = { ...interstitialsOver(module!), BannerView: () => null };
  const ads = startFakeAds(config, fake);
  await ads.started;
  ads.remote.update({ interstitialDelay: 0 });
  const opened: number[] = [];
  let taps = 0;
  const tap = async () => {
    const number = ++taps;
    const proceed = () => opened.push(number);
    const held = ads.manager().beforeNavigate(target, proceed);
    if (!held) proceed();
    await flushPromises();
    return held;
  };
  const play = async (callback: () => void) => {
    callback();
    await flushPromises();
  };
  return { native, fake, tap, play, opened };
}

describe('the Audience Network interstitial', () => {
  it('is shown once the SDK has loaded it, holds the navigation until dismissed, then loads again', async () => {
    const { native, fake, tap, play, opened } = await started();
    expect(await tap()).toBe(false); // the first query starts the load; nothing is there yet
    await play(() => native.adLoaded());
    expect(await tap()).toBe(true);
    expect(opened).toEqual([1]);
    await play(() => native.dismissed(true));
    expect(opened).toEqual([1, 2]);
    expect(native.calls).toEqual([
      `preloadAd ${placementId}`,
      `showPreloadedAd ${placementId}`,
      `preloadAd ${placementId}`,
    ]);
    expect(fake.debugLines).toEqual([
      'Facebook Interstitial Ad: loaded -->  ',
      'Facebook Interstitial Ad: clicked -->  ',
      'Facebook Interstitial Ad: dismissed -->  ',
    ]);
  });

  it('after a failed load, holds no navigation and loads again at the next one', async () => {
    const { native, fake, tap, play, opened } = await started();
    await tap();
    await play(() => native.adFailed('No fill'));
    expect(await tap()).toBe(false);
    expect(opened).toEqual([1, 2]);
    expect(native.calls).toEqual([`preloadAd ${placementId}`, `preloadAd ${placementId}`]);
    expect(fake.debugLines).toEqual(['Facebook Interstitial Ad: error -->  No fill']);
  });

  it('lets the navigation go ahead when the SDK refuses to show the loaded ad', async () => {
    const { native, tap, play, opened } = await started();
    await tap();
    await play(() => native.adLoaded());
    native.adExpired();
    expect(await tap()).toBe(true);
    expect(opened).toEqual([1, 2]);
  });

  it('runs on the installed package as patched', () => {
    // Reverse-applies cleanly only if every change of the patch is in the installed files.
    expect(() =>
      execFileSync('git', ['apply', '--reverse', '--check', PATCH], { cwd: PROJECT }),
    ).not.toThrow();
  });
});
