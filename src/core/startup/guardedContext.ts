// One handler receives every uncaught error and unhandled promise rejection, and the render
// errors React recovered from by itself.
import type { RenderErrorHandler } from './renderErrors';

export type ErrorHandler = (error: unknown) => void;

/** Where the platform reports errors that nobody caught. */
export interface ErrorSources {
  onUncaughtError(handler: ErrorHandler): void;
  onUnhandledRejection(handler: ErrorHandler): void;
  /** Render errors that React recovered from by rendering again; no error boundary sees them. */
  onRecoverableRenderError(handler: RenderErrorHandler): void;
}

/**
 * Installs `handler` for uncaught errors and rejections and `renderErrors` for recovered render
 * errors; an error thrown by a handler itself is not caught again.
 */
export function installGuardedContext(
  sources: ErrorSources,
  handler: ErrorHandler,
  renderErrors: RenderErrorHandler,
): void {
  sources.onUncaughtError(handler);
  sources.onUnhandledRejection(handler);
  sources.onRecoverableRenderError(renderErrors);
}
