// Foreground and background on the phone, through React Native's AppState.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleSource, AppLifecycleState } from './types';

function lifecycleState(status: AppStateStatus | null): AppLifecycleState {
  if (status === 'background') return 'paused';
  if (status === 'active') return 'resumed';
  return 'inactive';
}

export const appLifecycle: AppLifecycleSource = {
  current: () => lifecycleState(AppState.currentState),
  subscribe(listener) {
    AppState.addEventListener('change', (status) => listener(lifecycleState(status)));
  },
};
