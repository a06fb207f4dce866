// Uncaught errors and unhandled rejections on Hermes. Hermes has a single rejection tracker,
// so this is the only place that enables it.
import type { ErrorSources } from '../../core/startup/guardedContext';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

export const errorSources: ErrorSources = {
  onUncaughtError(handler) {
    ErrorUtils.setGlobalHandler((error) => handler(error));
  },
  onUnhandledRejection(handler) {
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
    });
  },
};
