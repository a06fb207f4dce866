// The runtime's own log lines: single lines with fixed prefixes on the console. Third-party
// debug output goes through `debugPrint`, which start-up silences.

export type LogLine = (line: string) => void;

/**
 * The longest line written; a longer one (a huge ping answer, a hostile address) is cut there,
 * with the count of the characters left out.
 */
export const MAX_LOG_LINE = 2000;

export function cutLine(line: string): string {
  if (line.length <= MAX_LOG_LINE) return line;
  // Never between the two halves of a character outside the Basic Multilingual Plane.
  const end = /[\ud800-\udbff]/.test(line[MAX_LOG_LINE - 1]!) ? MAX_LOG_LINE - 1 : MAX_LOG_LINE;
  return `${line.slice(0, end)}… (${line.length - end} more characters)`;
}

export const log: LogLine = (line) => console.log(cutLine(line));

let debugHook: LogLine = (line) => console.debug(cutLine(line));

/** Debug output of platform components (consent, ad callbacks). */
export function debugPrint(line: string): void {
  debugHook(line);
}

export function setDebugPrint(hook: LogLine): void {
  debugHook = hook;
}

/** Replaces the debug-print hook with one that discards its text. */
export function silenceDebugPrint(): void {
  setDebugPrint(() => {});
}

/**
 * The text of anything thrown, for one log line. It never throws itself: a value with no string
 * form (an object without a prototype, a `toString` that throws, an Error whose `message`
 * cannot be read) is named by its kind.
 */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return String(error.message || error.name);
    return String(error);
  } catch {
    return `${kindOf(error)} (its text cannot be read)`;
  }
}

/** "[object Error]", "[object Object]", …; the type where even that cannot be read. */
function kindOf(value: unknown): string {
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return `[${typeof value}]`;
  }
}
