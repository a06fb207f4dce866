import * as Sentry from '@sentry/react-native';

import { RootNavigator } from '../../../core/navigation/rootNavigator';
import { createSentryClient } from '.';

const init = jest.mocked(Sentry.init);
const options = { dsn: 'https://key@host/1', release: 'P+V+12@B', sampleRate: 0.1 };

describe('the Sentry client', () => {
  it('hands DSN, release and sample rate to the SDK, which applies the sampling', () => {
    createSentryClient().start(options);
    expect(init).toHaveBeenCalledWith(expect.objectContaining(options));
  });

  it('keeps the default integrations except the global error handlers, and adds navigation', () => {
    // The guarded context holds the one ErrorUtils handler and the one Hermes rejection tracker.
    createSentryClient().start(options);
    const integrations = init.mock.calls[0]?.[0].integrations;
    if (typeof integrations !== 'function') throw new Error('integrations is not a function');
    const defaults = [
      'ReactNativeErrorHandlers',
      'NativeLinkedErrors',
      'Dedupe',
      'Breadcrumbs',
    ].map((name) => ({ name, setupOnce: () => {} }));
    expect(integrations(defaults).map((i) => i.name)).toEqual([
      'NativeLinkedErrors',
      'Dedupe',
      'Breadcrumbs',
      'ReactNavigation',
    ]);
  });

  it('throws when the SDK did not start a client', () => {
    jest.mocked(Sentry.getClient).mockReturnValueOnce(undefined);
    expect(() => createSentryClient().start(options)).toThrow('did not start');
  });

  it('sets the user by id only, the tags, captures errors and registers the navigator', () => {
    const client = createSentryClient();
    const error = new Error('boom');
    const navigator = new RootNavigator();
    client.setUser('482193');
    client.setTags({ appId: 'P' });
    client.captureException(error);
    client.trackNavigation(navigator.ref);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '482193' });
    expect(Sentry.setTags).toHaveBeenCalledWith({ appId: 'P' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0]?.value;
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(navigator.ref);
  });
});
