// One handler receives every uncaught error and unhandled promise rejection.

export type ErrorHandler = (error: unknown) => void;

/** Where the platform reports errors that nobody caught. */
export interface ErrorSources {
  onUncaughtError(handler: ErrorHandler): void;
  onUnhandledRejection(handler: ErrorHandler): void;
}

/** Installs `handler` for both kinds; an error thrown by the handler itself is not caught again. */
export function installGuardedContext(sources: ErrorSources, handler: ErrorHandler): void {
  sources.onUncaughtError(handler);
  sources.onUnhandledRejection(handler);
}
