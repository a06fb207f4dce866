// Render errors go to the crash report once each: those the root's error boundary caught and
// those React recovered from by rendering again, which reach no boundary.
import { errorText } from '../logging/logger';
import type { ErrorHandler } from './guardedContext';

/** A render error, with the stack of the components that React gives with it. */
export type RenderErrorHandler = (error: unknown, componentStack?: string | null) => void;

function kindOf(error: unknown): string {
  try {
    return error instanceof Error ? String(error.name) : typeof error;
  } catch {
    return typeof error;
  }
}

/**
 * What makes two render errors the same one: the same kind and text thrown by the same
 * component. The error's own stack is no help, since React's frames in it differ between a
 * first render and a retry.
 */
function identity(error: unknown, componentStack: string | null | undefined): string {
  return `${kindOf(error)}: ${errorText(error)}\n${componentStack ?? ''}`;
}

/** Hands each distinct render error to `report`, once. */
export function renderErrorReporter(report: ErrorHandler): RenderErrorHandler {
  const reported = new Set<string>();
  return (error, componentStack) => {
    const key = identity(error, componentStack);
    if (reported.has(key)) return;
    reported.add(key);
    report(error);
  };
}
