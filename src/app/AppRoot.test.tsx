import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ROUTES, TITLES } from '../test-support/fixture';
import { buildConfig, entryIn } from '../test-support/fixtures';
import { fakePermissions, recordEvents } from '../test-support/fakeNavigation';
import type { AppConfig } from '../core/config/appConfig';
import type { Runtime } from '../core/runtime/Runtime';
import { AppRoot } from './AppRoot';
import { useCurrentRoute } from '../core/navigation/contexts';
import { NavigationHub } from '../core/navigation/NavigationHub';
import { RootNavigator } from '../core/navigation/rootNavigator';
import type { PageBuilders } from '../core/navigation/routeTable';

/** Plain pages that show their title and the current route. */
function Page({ activity }: { activity: { title: string } }) {
  const current = useCurrentRoute();
  const route = useSyncExternalStore(
    (cb) => current.subscribe(cb),
    () => current.routeName,
  );
  return <Text>{`${activity.title} @ ${route}`}</Text>;
}
const pages: PageBuilders = { DashboardActivity: Page, WebsiteActivity: Page, AboutPage: Page };

function testRuntime(config: AppConfig) {
  const navigator = new RootNavigator();
  const analytics = recordEvents();
  const errors: unknown[] = [];
  const reportError = (error: unknown) => errors.push(error);
  const hub = new NavigationHub({
    navigator,
    activities: config,
    permissions: fakePermissions().service,
    logAnalyticsEvent: analytics.log,
    reportError,
  });
  const runtime: Runtime = {
    config,
    hub,
    navigator,
    ads: { bannerPlacements: [] },
    ratePrompt: { init: () => {}, check: () => {}, Host: () => null },
    crashReporting: { configure: async () => {}, capture: () => {}, attachNavigator: () => {} },
    externalLinks: { launchExternalUrl: async () => {}, Host: () => null },
    reportError,
    reportRenderError: reportError,
  };
  return { runtime, analytics, errors };
}

describe('AppRoot', () => {
  it('shows the start activity as the only page, then follows pushes and pops', async () => {
    const config = buildConfig();
    const { runtime, analytics } = testRuntime(config);
    const website = config.activityFor(ROUTES.live)!;
    render(<AppRoot runtime={runtime} pages={pages} />);

    expect(await screen.findByText(`${config.appName} @ ${config.startRoute}`)).toBeTruthy();
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);

    await act(async () => runtime.hub.openActivity(website));
    expect(await screen.findByText(`${website.title} @ ${website.route}`)).toBeTruthy();
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'WebsiteActivity' } },
    ]);

    await act(async () => runtime.navigator.ref.goBack());
    expect(await screen.findByText(`${config.appName} @ ${config.startRoute}`)).toBeTruthy();
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);
  });

  it('keeps a push made before the navigator is ready and builds the earlier of two entries', async () => {
    const config = buildConfig((doc) => {
      const copy = structuredClone(entryIn(doc, ROUTES.social));
      copy.activity.route = ROUTES.live;
      copy.activity.title = 'Second holder';
      doc.routes.push(copy);
    });
    const { runtime } = testRuntime(config);
    runtime.navigator.push(ROUTES.live);
    render(<AppRoot runtime={runtime} pages={pages} />);
    expect(await screen.findByText(`${TITLES.live} @ ${ROUTES.live}`)).toBeTruthy();
    expect(screen.queryByText(/Second holder/)).toBeNull();
  });

  const withoutAbout = () =>
    buildConfig((doc) => {
      doc.routes = doc.routes.filter((entry) => entry.activity.type !== 'about');
    });

  it.each([
    [
      'before the navigator is ready',
      (runtime: Runtime) => runtime.navigator.push('/nowhere'),
      false,
    ],
    ['once it is ready', (runtime: Runtime) => runtime.hub.pushAbout(), true],
  ])(
    'reports a push of a route the navigator does not know, made %s',
    async (_when, push, ready) => {
      const config = withoutAbout();
      const { runtime, errors } = testRuntime(config);
      if (!ready) push(runtime);
      render(<AppRoot runtime={runtime} pages={pages} />);
      await screen.findByText(`${config.appName} @ ${config.startRoute}`);
      if (ready) act(() => push(runtime));

      expect(errors).toEqual([
        expect.objectContaining({
          message: expect.stringMatching(/^The navigator has no route "/),
        }),
      ]);
      expect(runtime.navigator.stack()).toEqual([config.startRoute]);
    },
  );
});
