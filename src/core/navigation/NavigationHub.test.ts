import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import {
  fakePermissions,
  flushPromises,
  recordEvents,
  RecordingNavigator,
} from '../../test-support/fakeNavigation';
import type { PermissionStatus } from './permissions/types';
import { NavigationHub } from './NavigationHub';
import type { NavigationListener } from './NavigationListener';

const config = buildConfig();
const website = config.activityFor(ROUTES.live)!;

function setUp(statuses: Record<string, PermissionStatus> = {}) {
  const navigator = new RecordingNavigator();
  const permissions = fakePermissions(statuses);
  const analytics = recordEvents();
  const errors: unknown[] = [];
  const calls: string[] = [];
  const hub = new NavigationHub({
    navigator,
    activities: config,
    permissions: permissions.service,
    // Looked up at each event, so that a test can record it among the other steps.
    logAnalyticsEvent: (name, parameters) => analytics.log(name, parameters),
    reportError: (e) => errors.push(e),
  });
  const listener = (
    name: string,
    takeOver = false,
  ): NavigationListener & { proceed?: () => void } => {
    const l: NavigationListener & { proceed?: () => void } = {
      beforeNavigate: (target, proceed) => {
        calls.push(`${name}.before ${target.route}`);
        l.proceed = proceed;
        return takeOver;
      },
      afterNavigate: (target) => calls.push(`${name}.after ${target.route}`),
    };
    return l;
  };
  return { hub, navigator, permissions, analytics, errors, calls, listener };
}

describe('NavigationHub', () => {
  it('asks every listener in order, then logs once, tells them and pushes once', async () => {
    const { hub, navigator, analytics, calls, listener } = setUp();
    ['interstitials', 'banners', 'analytics'].forEach((n) => hub.addListener(listener(n)));
    // One record of the navigation's steps, in the order they happen.
    const log = analytics.log;
    analytics.log = (name, parameters) => {
      calls.push(name);
      log(name, parameters);
    };
    navigator.push = (route) => calls.push(`push ${route}`);
    hub.openActivity(website);
    await flushPromises();
    expect(calls).toEqual([
      `interstitials.before ${website.route}`,
      `banners.before ${website.route}`,
      `analytics.before ${website.route}`,
      'v3-navigation',
      `interstitials.after ${website.route}`,
      `banners.after ${website.route}`,
      `analytics.after ${website.route}`,
      `push ${website.route}`,
    ]);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'WebsiteActivity' } },
    ]);
  });

  it('leaves a taken-over navigation to its listener, still asking the others', async () => {
    const { hub, navigator, analytics, calls, listener } = setUp();
    const ads = listener('ads', true);
    hub.addListener(ads);
    hub.addListener(listener('analytics'));
    hub.openActivity(website);
    await flushPromises();
    expect(calls).toEqual([`ads.before ${website.route}`, `analytics.before ${website.route}`]);
    expect(navigator.pushed).toEqual([]);
    ads.proceed!();
    expect(analytics.events).toHaveLength(1);
    expect(navigator.pushed).toEqual([website.route]);
  });

  it('opens from the drawer after closing it', async () => {
    const { hub, navigator } = setUp();
    const order: string[] = [];
    navigator.push = (route) => order.push(`push ${route}`);
    hub.openFromDrawer(website, () => order.push('close drawer'));
    await flushPromises();
    expect(order).toEqual(['close drawer', `push ${website.route}`]);
  });

  it('pushes the About page directly, without listeners or an event', () => {
    const { hub, navigator, analytics, calls, listener } = setUp();
    hub.addListener(listener('ads', true));
    hub.pushAbout();
    expect(navigator.pushed).toEqual(['/about']);
    expect(calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    [
      'an absent activity',
      (hub: NavigationHub) => hub.openActivity(undefined),
      'Cannot open an absent activity',
    ],
    [
      'a route of no activity',
      (hub: NavigationHub) => hub.openRoute('/website_1_0000000000'),
      'No activity has the route "/website_1_0000000000"',
    ],
  ])('reports %s to the error handler and pushes nothing', async (_name, open, message) => {
    const { hub, navigator, errors, calls, listener } = setUp();
    hub.addListener(listener('ads'));
    expect(() => open(hub)).not.toThrow();
    await flushPromises();
    expect(errors).toEqual([new Error(message)]);
    expect(calls).toEqual([]);
    expect(navigator.pushed).toEqual([]);
  });

  it('opens the activity of a route as openActivity does', async () => {
    const { hub, navigator, analytics } = setUp();
    hub.openRoute(website.route);
    await flushPromises();
    expect(analytics.events).toHaveLength(1);
    expect(navigator.pushed).toEqual([website.route]);
  });

  it.each([
    ['a navigation', (hub: NavigationHub) => hub.openActivity(website)],
    ['the About page', (hub: NavigationHub) => hub.pushAbout()],
  ])('reports a push that fails in %s to the error handler', async (_name, open) => {
    const { hub, navigator, errors } = setUp();
    navigator.push = () => {
      throw new Error('no such route');
    };
    open(hub);
    await flushPromises();
    expect(errors).toEqual([new Error('no such route')]);
  });

  describe('with permissions', () => {
    const withPermissions = buildConfig((doc) => {
      activityIn(doc, ROUTES.live).permissions = [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ];
    }).activityFor(ROUTES.live)!;

    it('requests all of them after the first denied one and proceeds without the listeners', async () => {
      const { hub, navigator, permissions, calls, listener } = setUp({
        'android.permission.CAMERA': 'denied',
      });
      hub.addListener(listener('ads', true));
      hub.openActivity(withPermissions);
      await flushPromises();
      expect(permissions.requested).toEqual([withPermissions.permissions]);
      expect(calls).toEqual([`ads.after ${withPermissions.route}`]);
      expect(navigator.pushed).toEqual([withPermissions.route]);
    });

    it('asks the listeners when none is denied', async () => {
      const { hub, permissions, calls, listener } = setUp();
      hub.addListener(listener('ads'));
      hub.openActivity(withPermissions);
      await flushPromises();
      expect(permissions.requested).toEqual([]);
      expect(calls[0]).toBe(`ads.before ${withPermissions.route}`);
    });
  });
});
