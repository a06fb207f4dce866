import { NavigationHub } from '../../core/navigation/NavigationHub';
import type { AppConfig } from '../../core/config/appConfig';
import { buildConfig } from '../../test-support/fixtures';
import { memoryPreferences } from '../../test-support/memoryPreferences';
import { createAnalytics, IOS_LOCATION_LINE } from './analytics';
import type { AnalyticsSdk } from './analyticsSdk/types';

type Call = [keyof AnalyticsSdk, ...unknown[]];

/** An SDK that records its calls; the calls named in `failing` throw. */
function recordingSdk(failing: readonly (keyof AnalyticsSdk)[] = []) {
  const calls: Call[] = [];
  const record =
    (name: keyof AnalyticsSdk) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (failing.includes(name)) throw new Error(`${name} failed`);
    };
  const sdk: AnalyticsSdk = {
    buildSession: record('buildSession'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return { sdk, calls };
}

function analyticsOn(platform: string, failing?: readonly (keyof AnalyticsSdk)[]) {
  const { sdk, calls } = recordingSdk(failing);
  const log = jest.fn();
  const analytics = createAnalytics({
    platform,
    loadSdk: () => sdk,
    preferences: memoryPreferences().preferences,
    log,
  });
  return { analytics, calls, log };
}

const config = buildConfig();
const { builderVersion, packageName, projectId } = config;
const launchParameters = { builderVersion, packageName, projectId };
const launch = ['logEvent', 'v3-app-launch', launchParameters];

describe('analytics set-up', () => {
  it.each([
    ['android', config.analyticsAndroidKey, [['setReportLocation', false]], []],
    ['ios', config.analyticsIosKey, [], [IOS_LOCATION_LINE]],
  ])('on %s runs its steps in order and logs the launch', (platform, key, location, lines) => {
    const { analytics, calls, log } = analyticsOn(platform);
    analytics.setUp(config);
    expect(calls).toEqual([
      ['buildSession', key],
      ...location,
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', projectId],
      ['setVersionName', builderVersion],
      launch,
    ]);
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });

  const noIosKey = buildConfig((doc) => {
    doc.analyticsIosKey = '';
  });
  const noAndroidKey = buildConfig((doc) => {
    doc.analyticsAndroidKey = '';
  });
  it.each<[string, string, AppConfig]>([
    ['an empty iOS key', 'android', noIosKey],
    ['an empty iOS key', 'ios', noIosKey],
    ['an empty Android key', 'android', noAndroidKey],
    ['an empty Android key', 'ios', noAndroidKey],
  ])('with %s on %s builds no session and sends no launch event', (_case, platform, keys) => {
    const { analytics, calls, log } = analyticsOn(platform);
    analytics.setUp(keys);
    expect(calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[(keyof AnalyticsSdk)[]]>([
    [['buildSession']],
    [['setReportLocation']],
    [['setDataSaleOptOut']],
    [['setIncludeBackgroundSessionsInMetrics', 'setVersionName']],
  ])('when %p fails, each failure is logged and every later step still runs', (failing) => {
    const { analytics, calls, log } = analyticsOn('android', failing);
    expect(() => analytics.setUp(config)).not.toThrow();
    expect(calls).toEqual([
      ['buildSession', config.analyticsAndroidKey],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', config.builderVersion],
      launch,
    ]);
    expect(log.mock.calls).toEqual(
      failing.map((name) => [`Analytics set-up failed: ${name} failed`]),
    );
  });

  it('when the SDK cannot load, the set-up logs that once and does not throw', () => {
    const log = jest.fn();
    const analytics = createAnalytics({
      platform: 'ios',
      loadSdk: () => {
        throw new Error('no native module');
      },
      preferences: memoryPreferences().preferences,
      log,
    });
    expect(() => analytics.setUp(config)).not.toThrow();
    expect(log.mock.calls).toEqual([['Analytics set-up failed: no native module']]);
  });
});

describe('analytics events', () => {
  const website = config.routes.find((entry) => entry.activity.kindName === 'WebsiteActivity');

  it('a navigation through the hub to a website logs "to" = WebsiteActivity', async () => {
    const { analytics, calls } = analyticsOn('android');
    const push = jest.fn();
    const hub = new NavigationHub({
      navigator: { push },
      activities: config,
      permissions: { check: async () => 'granted', request: async () => ({}) },
      logAnalyticsEvent: analytics.logAnalyticsEvent,
      reportError: (error) => {
        throw error;
      },
    });
    hub.addListener(analytics.createNavigationListener());
    await hub.openActivity(website?.activity);
    await new Promise(setImmediate);
    expect(calls).toEqual([['logEvent', 'v3-navigation', { to: 'WebsiteActivity' }]]);
    expect(push).toHaveBeenCalledWith(website?.activity.route);
  });

  it('on the web drops events without error, with one console line each', () => {
    const { analytics, calls, log } = analyticsOn('web');
    expect(() => {
      analytics.logAnalyticsEvent('v3-navigation', { to: 'WebsiteActivity' });
      analytics.setUp(config);
    }).not.toThrow();
    expect(calls.filter(([name]) => name === 'logEvent')).toEqual([]);
    expect(log.mock.calls).toEqual([
      ['Analytics event v3-navigation {"to":"WebsiteActivity"}'],
      [`Analytics event v3-app-launch ${JSON.stringify(launchParameters)}`],
    ]);
  });

  it('ignores an event the SDK rejects', () => {
    const { analytics } = analyticsOn('ios', ['logEvent']);
    expect(() =>
      analytics.logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' }),
    ).not.toThrow();
  });
});
