// Foreground and background in the browser: the page's visibility.
import type { AppLifecycleSource, AppLifecycleState } from './types';

const lifecycleState = (): AppLifecycleState =>
  document.visibilityState === 'hidden' ? 'paused' : 'resumed';

export const appLifecycle: AppLifecycleSource = {
  current: lifecycleState,
  subscribe(listener) {
    document.addEventListener('visibilitychange', () => listener(lifecycleState()));
  },
};
