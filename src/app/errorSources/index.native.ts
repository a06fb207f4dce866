// Uncaught errors and unhandled rejections on Hermes, and the render errors React recovered
// from. Hermes has a single rejection tracker, so this is the only place that enables it.
import type { ErrorSources } from './types';

/** What React Native puts on the errors its renderer hands on. */
interface ComponentError extends Error {
  isComponentError?: boolean;
}

/** React's note on an error it recovered from, which it gives as the error's cause. */
const RECOVERED =
  'There was an error during concurrent rendering but React was able to recover by instead synchronously rendering the entire root.';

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
  onRecoverableRenderError(handler) {
    // React Native's root hands each error that React recovered from by rendering again to
    // console.warn, marked as a component error (its onRecoverableError), as a warning only.
    const warn = console.warn;
    console.warn = (...args: unknown[]) => {
      const [first] = args;
      if (
        args.length === 1 &&
        first instanceof Error &&
        (first as ComponentError).isComponentError
      ) {
        handler(first.message === RECOVERED ? first.cause : first);
      }
      warn(...args);
    };
  },
};
