import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text, TextInput, View } from 'react-native';

import { cutLine } from '../core/logging/logger';
import { appScheme } from '../core/navigation/appLinks';
import { flushPromises } from '../test-support/fakeNavigation';
import { buildConfig } from '../test-support/fixtures';
import { renderWithRuntime } from '../test-support/renderWithRuntime';

const config = buildConfig();
const scheme = appScheme(config.packageName);
const [first, second] = config.routes
  .map((entry) => entry.activity)
  .filter((activity) => activity.route !== config.startRoute);

/** A page with a field, so that a test sees whether what the user typed is still there. */
function Page({ activity }: { activity: { route: string } }) {
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text>{`page ${activity.route}`}</Text>
      <TextInput testID={`field ${activity.route}`} value={typed} onChangeText={setTyped} />
    </View>
  );
}
const pages = { DashboardActivity: Page, WebsiteActivity: Page, AboutPage: Page };

/** The system's side of the links: the one the app starts with, and later ones. */
function systemLinks(initial: string | null) {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initial);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    const remove = () => void listeners.splice(listeners.indexOf(listener), 1);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return (url: string) =>
    act(async () => {
      listeners.forEach((listener) => listener({ url }));
      await flushPromises();
    });
}

async function started(initial: string | null) {
  const deliver = systemLinks(initial);
  const rendered = renderWithRuntime({ config, pages });
  await screen.findByText(`page ${config.startRoute}`);
  await act(flushPromises);
  return { ...rendered, deliver };
}

describe('links from outside the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('open their activity above the start activity on a cold start', async () => {
    const { runtime } = await started(`${scheme}://${first!.route.slice(1)}`);
    expect(runtime.navigator.stack()).toEqual([config.startRoute, first!.route]);
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', {
      to: first!.kindName,
    });
  });

  it('open their activity while the app runs; one that names none changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { runtime, deliver } = await started(null);
    await deliver(`${scheme}://${first!.route.slice(1)}`);
    await deliver(`${scheme}://${second!.route.slice(1)}`);
    const stack = [config.startRoute, first!.route, second!.route];
    expect(runtime.navigator.stack()).toEqual(stack);
    fireEvent.changeText(screen.getByTestId(`field ${second!.route}`), 'half-typed');

    const unknown = [
      `${scheme}://${second!.route.slice(1)}/`,
      `${scheme}://__proto__`,
      `${scheme}://`,
      `${scheme}:${second!.route.slice(1)}`,
      `${scheme}://${'w'.repeat(2 << 20)}`,
    ];
    for (const url of unknown) await deliver(url);
    expect(runtime.navigator.stack()).toEqual(stack);
    expect(screen.getByTestId(`field ${second!.route}`).props.value).toBe('half-typed');
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      unknown.map((url) => cutLine(`Ignored an app link that names no activity: ${url}`)),
    );
    expect(runtime.reportError).not.toHaveBeenCalled();
  });

  it('leave the start activity alone on a cold start that names no activity', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { runtime } = await started(`${scheme}://nothing`);
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);
    expect(log).toHaveBeenCalledWith(
      `Ignored an app link that names no activity: ${scheme}://nothing`,
    );
    expect(runtime.reportError).not.toHaveBeenCalled();
  });
});
