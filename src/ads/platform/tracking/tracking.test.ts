import { AppState, Platform, type AppStateStatus } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { flushPromises } from '../../../test-support/fakeNavigation';
import { tracking } from '.';

const answer = (status: string) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({
    status,
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as never);

describe('the tracking adapter', () => {
  beforeEach(() => Object.assign(AppState, { currentState: 'active' }));

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('maps %s to %s on iOS', async (status, state) => {
    answer(status);
    await expect(tracking.requestTrackingAuthorization()).resolves.toBe(state);
  });

  it('asks only once the app is active', async () => {
    Object.assign(AppState, { currentState: 'inactive' });
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    answer('granted');
    const request = tracking.requestTrackingAuthorization();
    await flushPromises();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();

    onChange!('active');

    await expect(request).resolves.toBe('authorized');
  });

  it('answers notSupported on Android without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await expect(tracking.requestTrackingAuthorization()).resolves.toBe('notSupported');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
