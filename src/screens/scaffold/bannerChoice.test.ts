import type { AdPlacementName } from '../../core/config/records';
import type { BannerPlacementPort } from '../../core/runtime/ports';
import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { admittedBanners, chooseBanner } from './bannerChoice';

const placement = (name: AdPlacementName): BannerPlacementPort => ({
  name,
  buildBannerView: () => null as never,
});
const BOTH = [placement('adMobBanner'), placement('facebookBanner')];

function dashboard(change: { showBanner?: boolean; bannerPlacements?: string[] } = {}) {
  return buildConfig((doc) => Object.assign(activityIn(doc, ROUTES.start), change)).activityFor(
    ROUTES.start,
  )!;
}

describe('banner choice', () => {
  it.each([
    ['banners switched off', dashboard({ showBanner: false }), BOTH],
    ['no admitted names', dashboard({ bannerPlacements: [] }), BOTH],
    ['names that match no placement', dashboard({ bannerPlacements: ['mopubBanner'] }), BOTH],
    ['an app without banner placements', dashboard(), []],
  ])('admits nothing with %s', (_case, activity, placements) => {
    expect(admittedBanners(activity, placements)).toEqual([]);
    expect(chooseBanner(activity, placements)).toBeUndefined();
  });

  it('keeps the app placements the activity names, in the app order', () => {
    const activity = dashboard({ bannerPlacements: ['facebookBanner', 'mopubBanner'] });
    expect(admittedBanners(activity, BOTH).map((p) => p.name)).toEqual(['facebookBanner']);
  });

  it.each([
    [0, 'adMobBanner'],
    [0.49, 'adMobBanner'],
    [0.5, 'facebookBanner'],
    [0.999999, 'facebookBanner'],
  ])('draws uniformly: %f picks %s', (draw, name) => {
    expect(chooseBanner(dashboard(), BOTH, () => draw)?.name).toBe(name);
  });
});
