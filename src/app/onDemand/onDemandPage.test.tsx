import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AboutPage, WebsiteActivity } from '../../core/config/records';
import type { PageProps } from '../../core/navigation/routeTable';
import { NewestVersion } from '../../core/ui/newestVersion';
import { OnDemandModule } from '../../core/ui/OnDemandModule';
import { flushPromises } from '../../test-support/fakeNavigation';
import { buildConfig } from '../../test-support/fixtures';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';
import { fakeVersionHost, type FakeVersionHost } from '../../test-support/versionHost';
import { onDemandPage } from './onDemandPage';

const config = buildConfig();
const activities = config.routes.map((entry) => entry.activity);
const website = activities.find((activity) => activity instanceof WebsiteActivity)!;
const about = activities.find((activity) => activity instanceof AboutPage)!;

const NOTICE = 'This page could not be loaded';
const OFFLINE_HINT = 'It opens by itself once the connection is back.';
const OUTDATED_HINT = 'The app has been updated: it opens in its new version.';

/** A page with a field, so that a test sees whether what the user typed is still there. */
function Page({ activity }: PageProps) {
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text>{activity.title}</Text>
      <TextInput testID={`field ${activity.route}`} value={typed} onChangeText={setTyped} />
    </View>
  );
}

/**
 * The app in a browser tab on the version `host` runs, whose website page's code cannot be
 * fetched; the other pages render at once. The tab's memory is the host's, across loads.
 */
async function tabOn(host: FakeVersionHost) {
  const version = new NewestVersion(host);
  const websiteCode = new OnDemandModule<ComponentType<PageProps<WebsiteActivity>>>(
    () => Promise.reject(new Error('Loading module failed')),
    version,
  );
  const { runtime } = renderWithRuntime({
    config,
    appVersion: version,
    pages: {
      DashboardActivity: Page,
      AboutPage: Page,
      WebsiteActivity: onDemandPage(websiteCode),
    },
  });
  await screen.findByText(activities.find((a) => a.route === config.startRoute)!.title);
  return { runtime, websiteCode };
}

const settle = () => act(flushPromises);

describe('a page whose code cannot be fetched', () => {
  it.each<[string, 'unreachable' | 'gone', boolean, string, readonly string[]]>([
    // case, the host's answer, moved before, the hint, the loads
    ['without a connection: it stays, nothing loads', 'unreachable', false, OFFLINE_HINT, []],
    [
      'of a version the host no longer serves: the tab loads the newest at its address',
      'gone',
      false,
      OUTDATED_HINT,
      [website.route],
    ],
    ['when a move landed on the same version again: it stays', 'gone', true, OUTDATED_HINT, []],
  ])('%s', async (_case, answer, movedBefore, hint, loads) => {
    const host = fakeVersionHost();
    host.answer = answer;
    if (movedBefore) host.memory.set(host.running);
    const { runtime } = await tabOn(host);
    act(() => runtime.hub.openActivity(website));
    await settle();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(runtime.navigator.stack()).toEqual([config.startRoute, website.route]);
    expect(host.load.mock.calls).toEqual(loads.map((address) => [address]));

    // Its retry asks the host again, or asks to move once more.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(host.load.mock.calls).toEqual(
      answer === 'gone' ? [...loads, website.route].map((address) => [address]) : [],
    );
  });

  it('found missing in the background, keeps what the user typed until the next navigation', async () => {
    const host = fakeVersionHost();
    const { runtime, websiteCode } = await tabOn(host);
    fireEvent.changeText(screen.getByTestId(`field ${config.startRoute}`), 'half-typed');

    // The background fetch of the website's code, after a deploy.
    host.answer = 'gone';
    await act(() => websiteCode.load());
    await settle();
    expect(host.load).not.toHaveBeenCalled();
    expect(screen.getByTestId(`field ${config.startRoute}`).props.value).toBe('half-typed');

    // The next navigation loads the newest version at the address the user asked for.
    act(() => runtime.hub.openActivity(about));
    await settle();
    expect(host.load.mock.calls).toEqual([[about.route]]);
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);
  });
});
