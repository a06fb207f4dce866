import { buildConfig } from '../../test-support/fixtures';
import {
  fakePermissions,
  flushPromises,
  recordEvents,
  RecordingNavigator,
} from '../../test-support/fakeNavigation';
import type { PermissionStatus } from './NavigationHub';
import { NavigationHub } from './NavigationHub';
import type { NavigationListener } from './NavigationListener';

const config = buildConfig();
const website = config.routes[0]!.activity;

function setUp(statuses: Record<string, PermissionStatus> = {}) {
  const navigator = new RecordingNavigator();
  const permissions = fakePermissions(statuses);
  const analytics = recordEvents();
  const errors: unknown[] = [];
  const calls: string[] = [];
  const hub = new NavigationHub({
    navigator,
    permissions: permissions.service,
    logAnalyticsEvent: analytics.log,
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
    await hub.openActivity(website);
    await flushPromises();
    expect(calls).toEqual([
      `interstitials.before ${website.route}`,
      `banners.before ${website.route}`,
      `analytics.before ${website.route}`,
      `interstitials.after ${website.route}`,
      `banners.after ${website.route}`,
      `analytics.after ${website.route}`,
    ]);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'WebsiteActivity' } },
    ]);
    expect(navigator.pushed).toEqual([website.route]);
  });

  it('leaves a taken-over navigation to its listener, still asking the others', async () => {
    const { hub, navigator, analytics, calls, listener } = setUp();
    const ads = listener('ads', true);
    hub.addListener(ads);
    hub.addListener(listener('analytics'));
    await hub.openActivity(website);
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
    await hub.openFromDrawer(website, () => order.push('close drawer'));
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

  it('rejects an absent activity and pushes nothing', async () => {
    const { hub, navigator } = setUp();
    await expect(hub.openActivity(undefined)).rejects.toThrow('Cannot open an absent activity');
    expect(navigator.pushed).toEqual([]);
  });

  it('reports a push that fails to the error handler', async () => {
    const { hub, navigator, errors } = setUp();
    navigator.push = () => {
      throw new Error('no such route');
    };
    await hub.openActivity(website);
    await flushPromises();
    expect(errors).toEqual([new Error('no such route')]);
  });

  describe('with permissions', () => {
    const withPermissions = buildConfig((doc) => {
      doc.routes[0]!.activity.permissions = [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ];
    }).routes[0]!.activity;

    it('requests all of them after the first denied one and proceeds without the listeners', async () => {
      const { hub, navigator, permissions, calls, listener } = setUp({
        'android.permission.CAMERA': 'denied',
      });
      hub.addListener(listener('ads', true));
      await hub.openActivity(withPermissions);
      await flushPromises();
      expect(permissions.requested).toEqual([withPermissions.permissions]);
      expect(calls).toEqual([`ads.after ${withPermissions.route}`]);
      expect(navigator.pushed).toEqual([withPermissions.route]);
    });

    it('asks the listeners when none is denied', async () => {
      const { hub, permissions, calls, listener } = setUp();
      hub.addListener(listener('ads'));
      await hub.openActivity(withPermissions);
      await flushPromises();
      expect(permissions.requested).toEqual([]);
      expect(calls[0]).toBe(`ads.before ${withPermissions.route}`);
    });
  });
});
