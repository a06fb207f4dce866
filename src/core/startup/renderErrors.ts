// Render errors go to the crash report, each occurrence once: those the root's error boundary
// caught and those React recovered from by rendering again, which reach no boundary. The crash
// report's sampling then keeps about one in ten, of a recurring fault as of any other.
//
// React reports one failed render once: when its synchronous retry of the same commit renders,
// the first attempt's error as recovered; when the retry fails too, the retry's error to the
// boundary, and not the first attempt's. What reaches the handler again for the same occurrence
// is the very value already reported: a component that keeps an error and throws it at every
// render (a failed import, for one) throws that object again when React renders it again.
import type { ErrorHandler } from './guardedContext';

/** Receives a render error, whatever value was thrown. */
export type RenderErrorHandler = (error: unknown) => void;

/** Hands each render error to `report`, except a value it has handed on already. */
export function renderErrorReporter(report: ErrorHandler): RenderErrorHandler {
  const reported = new WeakSet<object>();
  return (error) => {
    if ((typeof error === 'object' && error !== null) || typeof error === 'function') {
      if (reported.has(error)) return;
      reported.add(error);
    }
    report(error);
  };
}
