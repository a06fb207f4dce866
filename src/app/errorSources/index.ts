import type { ErrorSources } from './types';

export const errorSources: ErrorSources = {
  onUncaughtError(handler) {
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
  },
  onUnhandledRejection(handler) {
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
  // React DOM reports the render errors it recovered from as errors of the window, which
  // onUncaughtError receives; the preview sends no crash reports.
  onRecoverableRenderError() {},
};
