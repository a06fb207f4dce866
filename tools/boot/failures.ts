// What makes a boot fail, and how each failure reads: the message and the source lines of its
// stack, through the bundle's source map.
import { HOST_CALL } from './host/hostCall';
import type { SourceLines } from './sourceLines';

export type FailureKind =
  | 'error at load'
  | 'error at start'
  | 'exception manager'
  | 'console.error'
  | 'unhandled rejection'
  | 'crash report'
  | 'first commit'
  | 'screen'
  | 'press'
  | 'hang'
  | 'native module'
  | 'crash reporting'
  | 'launch';

export interface Failure {
  readonly kind: FailureKind;
  readonly message: string;
  /** Source lines of the stack, innermost first, or other detail (texts seen on a screen). */
  readonly detail: readonly string[];
  /** What the boot was doing when it came (a press on a screen). */
  readonly during?: string;
}

/** Stack frames shown per failure; the innermost ones tell where it happened. */
const FRAMES_SHOWN = 8;

/**
 * A failure from a thrown value: its message, and the source lines of its stack. Errors come
 * from the bundle's realm, so they are told by their shape, not by `instanceof`.
 */
export function failureOf(kind: FailureKind, error: unknown, lines: SourceLines): Failure {
  if (
    typeof error === 'object' &&
    error !== null &&
    'stack' in error &&
    typeof error.stack === 'string'
  ) {
    const message = 'message' in error ? String(error.message) : String(error);
    const name = 'name' in error ? String(error.name) : 'Error';
    return { kind, message: `${name}: ${message}`, detail: sourceFrames(error.stack, lines) };
  }
  return { kind, message: String(error), detail: [] };
}

function sourceFrames(stack: string, lines: SourceLines): string[] {
  return lines
    .framesOf(stack)
    .slice(0, FRAMES_SHOWN)
    .map((f) => `${f.name} (${f.file}:${f.line}:${f.column})`);
}

interface EnvelopeFrame {
  function?: string;
  lineno?: number;
  colno?: number;
}

interface EnvelopeException {
  type?: string;
  value?: string;
  stacktrace?: { frames?: EnvelopeFrame[] };
}

/**
 * The error events of a crash-report envelope (a header line, then an item header and a
 * payload per item), each as a failure; sessions, client reports and the like are no errors.
 */
export function crashReportFailures(envelope: string, lines: SourceLines): Failure[] {
  const [, ...items] = envelope.split('\n');
  const failures: Failure[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) {
    const header = parseJson(items[i]) as { type?: string } | undefined;
    if (header?.type !== 'event') continue;
    const event = parseJson(items[i + 1]) as
      { exception?: { values?: EnvelopeException[] }; message?: string } | undefined;
    for (const exception of event?.exception?.values ?? []) {
      // Sentry lists frames outermost first, the host's below the bundle's (Sentry names them
      // all as the bundle): only those after the host's last call into the bundle are the app's.
      const all = exception.stacktrace?.frames ?? [];
      const entered = all.findLastIndex((frame) => frame.function?.endsWith(HOST_CALL) ?? false);
      const frames = all.slice(entered + 1).reverse();
      const detail = frames.slice(0, FRAMES_SHOWN).map((frame) => {
        const at =
          frame.lineno !== undefined && frame.colno !== undefined
            ? lines.at(frame.lineno, frame.colno, frame.function)
            : undefined;
        return at ? `${at.name} (${at.file}:${at.line}:${at.column})` : (frame.function ?? '?');
      });
      failures.push({
        kind: 'crash report',
        message: `${exception.type ?? 'Error'}: ${exception.value ?? ''}`,
        detail,
      });
    }
    if (!event?.exception && event?.message) {
      failures.push({ kind: 'crash report', message: event.message, detail: [] });
    }
  }
  return failures;
}

function parseJson(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function formatFailure(failure: Failure): string {
  const during = failure.during ? ` (while ${failure.during})` : '';
  return [
    `${failure.kind}${during}: ${failure.message}`,
    ...failure.detail.map((d) => `    ${d}`),
  ].join('\n');
}
