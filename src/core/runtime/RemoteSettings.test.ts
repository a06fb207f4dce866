import { RemoteSettingsStore } from './RemoteSettings';

describe('RemoteSettingsStore', () => {
  it('starts switched on with the configured interval and tells subscribers only of changes', () => {
    const store = new RemoteSettingsStore(30_000);
    const seen: [boolean, number][] = [];
    store.subscribe((s) => seen.push([s.isEnabled, s.interstitialDelay]));
    expect(store.state.allows('adMobInterstitial')).toBe(true);
    expect(store.state.interstitialDelay).toBe(30_000);

    store.update({ interstitialDelay: 30_000 });
    store.update({ isEnabled: false });
    store.update({ isEnabled: false, placementSwitches: {} });
    store.update({ interstitialDelay: 60_000 });
    expect(seen).toEqual([
      [false, 30_000],
      [false, 60_000],
    ]);
  });

  it.each([
    [true, {}, 'adMobInterstitial', true],
    [false, {}, 'adMobInterstitial', false],
    [true, { adMobInterstitial: false }, 'adMobInterstitial', false],
    [true, { adMobInterstitial: false }, 'facebookInterstitial', true],
    [true, { facebookInterstitial: true }, 'facebookInterstitial', true],
    [false, { facebookInterstitial: true }, 'facebookInterstitial', false],
    // A switch is looked up by own key only: names of built-in members are no switches.
    [true, {}, 'constructor', true],
  ])('enabled %s with switches %j allows %s: %s', (isEnabled, switches, placement, allowed) => {
    const store = new RemoteSettingsStore(0);
    store.update({ isEnabled, placementSwitches: switches });
    expect(store.state.allows(placement)).toBe(allowed);
  });
});
