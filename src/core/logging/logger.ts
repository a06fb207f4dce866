// The runtime's own log lines: single lines with fixed prefixes on the console. Third-party
// debug output goes through `debugPrint`, which start-up silences.

export type LogLine = (line: string) => void;

export const log: LogLine = (line) => console.log(line);

let debugHook: LogLine = (line) => console.debug(line);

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

/** The text of anything thrown, for one log line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
