import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { appScheme } from '../core/navigation/appLinks';
import { flushPromises } from '../test-support/fakeNavigation';
import { buildConfig } from '../test-support/fixtures';
import { renderWithRuntime } from '../test-support/renderWithRuntime';

const config = buildConfig();
const scheme = appScheme(config.packageName);
const [first, second] = config.routes
  .map((entry) => entry.activity)
  .filter((activity) => activity.route !== config.startRoute);

function Page({ activity }: { activity: { route: string } }) {
  return <Text>{`page ${activity.route}`}</Text>;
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

  it('open their activity while the app runs; one that names none shows the start activity', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { runtime, deliver } = await started(null);
    await deliver(`${scheme}://${first!.route.slice(1)}`);
    await deliver(`${scheme}://${second!.route.slice(1)}`);
    expect(runtime.navigator.stack()).toEqual([config.startRoute, first!.route, second!.route]);

    await deliver(`${scheme}://${second!.route.slice(1)}/`);
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);
    expect(await screen.findByText(`page ${config.startRoute}`)).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('leave the start activity alone on a cold start that names no activity', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { runtime } = await started(`${scheme}://nothing`);
    expect(runtime.navigator.stack()).toEqual([config.startRoute]);
    expect(log).toHaveBeenCalledWith(`App link names no activity: ${scheme}://nothing`);
    expect(runtime.reportError).not.toHaveBeenCalled();
  });
});
