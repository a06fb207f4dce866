// Uncaught errors and unhandled rejections on Hermes. Hermes has a single rejection tracker,
// so this is the only place that enables it.
import type { ErrorSources } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

export const errorSources: ErrorSources = {
  onUncaughtError(handler) {
    // React Native's own handler: in development it shows the error (LogBox), in a release build
    // it writes it to the device log, or ends the process when the error is fatal. To React
    // Native every error that escapes a timer, a touch or a native callback is fatal, so the
    // error goes on to it as non-fatal: the crash report has it and the app keeps running.
    const reactNative = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error) => {
      handler(error);
      reactNative(error, false);
    });
  },
  onUnhandledRejection(handler) {
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
    });
  },
};
