import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from '.';

const mockedAppState = AppState as unknown as {
  currentState: AppStateStatus | null;
  addEventListener: jest.Mock;
};

describe('app lifecycle on the phone', () => {
  it.each([
    ['background', 'paused'],
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    [null, 'inactive'],
  ] as const)('reads AppState %s as %s', (status, state) => {
    mockedAppState.currentState = status;
    expect(appLifecycle.current()).toBe(state);

    const listener = jest.fn();
    appLifecycle.subscribe(listener);
    const [event, onChange] = mockedAppState.addEventListener.mock.lastCall!;
    expect(event).toBe('change');
    onChange(status);
    expect(listener).toHaveBeenCalledWith(state);
  });
});
