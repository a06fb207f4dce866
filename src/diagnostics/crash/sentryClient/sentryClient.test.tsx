import * as SentryCore from '@sentry/core';
import { init } from '@sentry/react-native/dist/js/sdk';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator, type RouteParams } from '../../../core/navigation/rootNavigator';
import { createSentryClient } from '.';

const options = { dsn: 'https://key@host/1', release: 'P+V+12@B', sampleRate: 0.1 };

function startedWith() {
  createSentryClient().start(options);
  const passed = jest.mocked(init).mock.calls[0]?.[0];
  if (!passed) throw new Error('init was not called');
  return passed;
}

describe('the Sentry client', () => {
  it('hands DSN, release and sample rate to the SDK, which applies the sampling', () => {
    expect(startedWith()).toEqual(expect.objectContaining(options));
  });

  it('sets up its own integrations, none that installs a global handler', () => {
    // The guarded context holds the one ErrorUtils handler and the one Hermes rejection tracker.
    const passed = startedWith();
    expect(passed.defaultIntegrations).toBe(false);
    const names = (passed.integrations as { name: string }[]).map((i) => i.name);
    expect(names).not.toContain('ReactNativeErrorHandlers');
    expect(names).toEqual(expect.arrayContaining(['NativeLinkedErrors', 'Dedupe', 'Breadcrumbs']));
  });

  it('tells the native SDK to stop counting frames, as the SDK does without tracing', () => {
    startedWith();
    expect(NATIVE.disableNativeFramesTracking).toHaveBeenCalledTimes(1);
  });

  it('throws when the SDK did not start a client', () => {
    jest.mocked(SentryCore.getClient).mockReturnValueOnce(undefined);
    expect(() => createSentryClient().start(options)).toThrow('did not start');
  });

  it('sets the user by id only, the tags, and captures errors', () => {
    const client = createSentryClient();
    const error = new Error('boom');
    client.setUser('482193');
    client.setTags({ appId: 'P' });
    client.captureException(error);
    expect(SentryCore.setUser).toHaveBeenCalledWith({ id: '482193' });
    expect(SentryCore.setTags).toHaveBeenCalledWith({ appId: 'P' });
    expect(SentryCore.captureException).toHaveBeenCalledWith(error);
  });
});

describe('navigation breadcrumbs', () => {
  const Stack = createNativeStackNavigator<RouteParams>();
  const Page = () => <Text>page</Text>;

  it('records each push, pop and replacement of the real navigator with the routes on both sides', async () => {
    const navigator = new RootNavigator();
    render(
      <NavigationContainer ref={navigator.ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['/start', '/a', '/b'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    createSentryClient().trackNavigation(navigator.ref);
    act(() => navigator.push('/a'));
    act(() => navigator.ref.dispatch({ type: 'REPLACE', payload: { name: '/b' } }));
    act(() => navigator.ref.goBack());
    const crumbs = jest.mocked(SentryCore.addBreadcrumb).mock.calls.map(([crumb]) => crumb);
    expect(crumbs).toEqual([
      expect.objectContaining({ category: 'navigation', message: 'Navigation to /a' }),
      expect.objectContaining({ message: 'Navigation to /b' }),
      expect.objectContaining({ message: 'Navigation to /start' }),
    ]);
    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { action: 'push', from: '/start', to: '/a' },
      { action: 'replace', from: '/a', to: '/b' },
      { action: 'pop', from: '/b', to: '/start' },
    ]);
  });
});
