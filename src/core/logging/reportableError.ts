// What the crash report is given for a thrown value. The crash-report client reads an Error's
// name, message and stack and fails when one of them throws; such an Error is replaced by one
// that says what was thrown. Every other value goes as it is: the client describes objects and
// primitives itself.
import { errorText } from './logger';

export function reportableError(value: unknown): unknown {
  try {
    if (value instanceof Error) [value.name, value.message, value.stack].forEach(String);
    return value;
  } catch {
    return new Error(`Uncaught ${errorText(value)}`);
  }
}
