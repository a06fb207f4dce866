import type { ActivityConfig } from '../../core/config/records';
import { ABOUT_ROUTE } from '../../core/config/records';
import {
  fakeAdPlatform,
  remoteSettingsOf,
  startFakeAds,
  type Fill,
} from '../../test-support/adFakes';
import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { monotonicClock } from '../../core/time/clock';

const config = buildConfig();
const TEN_DAYS_MS = 10 * 24 * 60 * 60 * 1000;
const admitting = config.routes
  .map((entry) => entry.activity)
  .find((activity) => activity.interstitialPlacements.includes('adMobInterstitial'))!;
const mopubOnly = buildConfig((doc) => {
  activityIn(doc, ROUTES.live).interstitialPlacements = ['mopubInterstitial'];
}).activityFor(ROUTES.live)!;

type Shown = 'AdMob' | 'Facebook' | '-';

interface PacingCase {
  case: string;
  /** When each navigation happens, in ms after the first. */
  at: number[];
  shows: Shown[];
  fills?: { admob: Fill; facebook: Fill };
  /** The interval as a ping answer sets it; the configured 30000 otherwise. */
  interval?: number;
  isEnabled?: boolean;
  switches?: [string, boolean][];
  target?: ActivityConfig;
  /** How each shown ad ends. */
  ending?: 'dismissed' | 'fails to show' | 'never';
  opened?: number;
  facebookLoads?: number;
  clockReads?: number;
}

const cases: PacingCase[] = [
  {
    case: 'the first navigation after start shows AdMob',
    at: [0],
    shows: ['AdMob'],
    facebookLoads: 0,
  },
  { case: 'a navigation 10 s after a show has no ad', at: [0, 10_000], shows: ['AdMob', '-'] },
  {
    case: 'both networks ready: the shows alternate',
    at: [0, 31_000, 62_000],
    shows: ['AdMob', 'Facebook', 'AdMob'],
  },
  {
    case: 'only AdMob ever loads: AdMob every time the interval allows',
    fills: { admob: 'fills', facebook: 'fails' },
    at: [0, 31_000, 62_000],
    shows: ['AdMob', 'AdMob', 'AdMob'],
  },
  {
    case: 'a target without interstitials never reads the clock',
    target: config.activityFor(ABOUT_ROUTE),
    at: [0, 31_000],
    shows: ['-', '-'],
    clockReads: 0,
  },
  {
    case: 'a target admitting only "mopubInterstitial" admits nothing',
    target: mopubOnly,
    at: [0],
    shows: ['-'],
    clockReads: 0,
  },
  {
    case: 'interval 0: an ad on every navigation',
    interval: 0,
    at: [0, 0, 0],
    shows: ['AdMob', 'Facebook', 'AdMob'],
  },
  {
    case: 'the AdMob switch off: only Facebook shows',
    switches: [['adMobInterstitial', false]],
    at: [0, 31_000],
    shows: ['Facebook', 'Facebook'],
  },
  {
    case: 'interstitials off: no ad, but the placements still load',
    isEnabled: false,
    at: [0, 31_000],
    shows: ['-', '-'],
    facebookLoads: 1,
  },
  {
    case: 'an AdMob ad that fails to show lets the navigation go ahead',
    fills: { admob: 'fills', facebook: 'fails' },
    ending: 'fails to show',
    at: [0, 31_000],
    shows: ['AdMob', 'AdMob'],
  },
  {
    case: 'a Facebook error after show lets the navigation go ahead',
    fills: { admob: 'fails', facebook: 'fills' },
    ending: 'fails to show',
    at: [0, 31_000],
    shows: ['Facebook', 'Facebook'],
  },
  {
    case: 'an ad that never closes holds its navigation until the next one clears it',
    ending: 'never',
    at: [0, 10_000],
    shows: ['AdMob', '-'],
    opened: 1,
  },
];

describe('interstitial pacing', () => {
  it.each(cases)('$case', async (row) => {
    const fake = fakeAdPlatform();
    fake.admob.fill = row.fills?.admob ?? 'fills';
    fake.audienceNetwork.fill = row.fills?.facebook ?? 'fills';
    const remote = remoteSettingsOf(config);
    remote.update({
      isEnabled: row.isEnabled ?? true,
      placementSwitches: Object.fromEntries(row.switches ?? []),
    });
    const ads = startFakeAds(config, fake, remote);
    await ads.started;
    if (row.interval !== undefined) remote.update({ interstitialDelay: row.interval });
    const start = fake.clock.time;
    const shows: Shown[] = [];
    let opened = 0;

    for (const at of row.at) {
      fake.clock.time = start + at;
      const admobShowsBefore = fake.admob.ads.filter((ad) => ad.shows > 0).length;
      const facebookShowsBefore = fake.audienceNetwork.shows.length;
      const proceed = () => (opened += 1);
      const openedBefore = opened;
      if (ads.manager().beforeNavigate(row.target ?? admitting, proceed)) {
        // The target opens only once the ad has closed.
        expect(opened).toBe(openedBefore);
      } else {
        proceed();
      }

      if (fake.admob.ads.filter((ad) => ad.shows > 0).length > admobShowsBefore) {
        shows.push('AdMob');
        const callbacks = fake.admob.shownAd!.callbacks!;
        if (row.ending === 'fails to show') callbacks.onFailedToShow(new Error('no activity'));
        else if (row.ending !== 'never') callbacks.onDismissed();
      } else if (fake.audienceNetwork.shows.length > facebookShowsBefore) {
        shows.push('Facebook');
        if (row.ending === 'fails to show') fake.audienceNetwork.answer('error', 'show failed');
        else if (row.ending !== 'never') fake.audienceNetwork.answer('dismissed');
      } else {
        shows.push('-');
      }
    }

    expect(shows).toEqual(row.shows);
    expect(opened).toBe(row.opened ?? row.at.length);
    if (row.facebookLoads !== undefined) {
      expect(fake.audienceNetwork.requests).toHaveLength(row.facebookLoads);
    }
    if (row.clockReads !== undefined) expect(fake.clock.reads).toBe(row.clockReads);
  });

  it('paces on the clock of the process: a device clock set back by ten days withholds nothing', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    try {
      const fake = fakeAdPlatform();
      fake.platform.clock = monotonicClock;
      const ads = startFakeAds(config, fake);
      await ads.started;
      const shows = () => fake.admob.ads.filter((ad) => ad.shows > 0).length;
      const navigate = () => ads.manager().beforeNavigate(admitting, () => {});
      expect(navigate()).toBe(true);
      fake.admob.shownAd!.callbacks!.onDismissed();

      jest.setSystemTime(Date.now() - TEN_DAYS_MS);
      jest.advanceTimersByTime(29_999);
      expect(navigate()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(navigate()).toBe(true);
      expect(shows()).toBe(1);
      expect(fake.audienceNetwork.shows).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  type Fake = ReturnType<typeof fakeAdPlatform>;
  it.each<[string, Fill, (fake: Fake) => void]>([
    ['an AdMob ad', 'fills', (fake) => fake.admob.shownAd!.callbacks!.onDismissed()],
    ['a Facebook ad', 'fails', (fake) => fake.audienceNetwork.answer('dismissed')],
  ])(
    'drops the navigation held behind %s at the next navigation: closed late, it opens nothing',
    async (_name, admobFill, close) => {
      const fake = fakeAdPlatform();
      fake.admob.fill = admobFill;
      const ads = startFakeAds(config, fake);
      await ads.started;
      const opened: string[] = [];
      const navigate = (name: string) => {
        const proceed = () => opened.push(name);
        if (!ads.manager().beforeNavigate(admitting, proceed)) proceed();
      };
      navigate('first');
      expect(opened).toEqual([]);
      // The ad is still up when the user navigates again, within the interval: no ad then.
      fake.clock.time += 10_000;
      navigate('second');
      close(fake);
      expect(opened).toEqual(['second']);
    },
  );
});
