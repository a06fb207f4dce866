// Applies a decoded ping answer key by key: "isEnabled", "interstitialDelay", then the splash
// bounds. A key of the wrong type throws and stops there; keys applied before it stay applied.
// Other keys are ignored; a key that is null counts as absent.
//
// Numbers are taken only where they can be used as they are: the interval between
// interstitials must be a non-negative safe integer (a negative one would show an interstitial
// at every navigation, a fraction or 1e308 none that can be counted), and the splash bounds
// safe integers, so that the drawn delay is finite and within them.
import type { RandomInt } from './serviceDependencies';

export interface PingAnswerEffects {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  publishSplashDelay(delay: number): void;
}

type Answer = Readonly<Record<string, unknown>>;

interface ValueType<T> {
  name: string;
  accepts(value: unknown): value is T;
}

const BOOLEAN: ValueType<boolean> = {
  name: 'a boolean',
  accepts: (value): value is boolean => typeof value === 'boolean',
};

const SAFE_INTEGER: ValueType<number> = {
  name: 'a safe integer',
  accepts: (value): value is number => Number.isSafeInteger(value),
};

const DURATION: ValueType<number> = {
  name: 'a non-negative safe integer',
  accepts: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
};

/** Levels of an answer that a log line shows; deeper values show as "…". */
const SHOWN_DEPTH = 32;

/**
 * The decoded answer as one line of JSON text. Nesting deeper than a few levels is cut, so
 * that no answer, however deep, makes the line fail.
 */
export function pingAnswerText(answer: unknown): string {
  const depths = new WeakMap<object, number>();
  const text = JSON.stringify(answer, function (this: object, _key, value: unknown) {
    if (typeof value !== 'object' || value === null) return value;
    const depth = (depths.get(this) ?? 0) + 1;
    if (depth > SHOWN_DEPTH) return '…';
    depths.set(value, depth);
    return value;
  });
  return text ?? String(answer);
}

function isPresent(answer: Answer, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

function valueOf<T>(answer: Answer, key: string, type: ValueType<T>): T {
  const value = answer[key];
  if (!type.accepts(value))
    throw new Error(`"${key}" is not ${type.name}: ${pingAnswerText(value)}`);
  return value;
}

function read<T>(answer: Answer, key: string, type: ValueType<T>): T | undefined {
  return isPresent(answer, key) ? valueOf(answer, key, type) : undefined;
}

/** The splash bounds, only when both are given. */
function splashBounds(answer: Answer): [min: number, max: number] | undefined {
  if (!isPresent(answer, 'splashDelayMin') || !isPresent(answer, 'splashDelayMax'))
    return undefined;
  return [
    valueOf(answer, 'splashDelayMin', SAFE_INTEGER),
    valueOf(answer, 'splashDelayMax', SAFE_INTEGER),
  ];
}

export function applyPingAnswer(
  answer: unknown,
  effects: PingAnswerEffects,
  random: RandomInt,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`The ping answer is not a JSON object: ${pingAnswerText(answer)}`);
  }
  const fields = answer as Answer;
  const enabled = read(fields, 'isEnabled', BOOLEAN);
  if (enabled !== undefined) effects.setEnabled(enabled);
  const delay = read(fields, 'interstitialDelay', DURATION);
  if (delay !== undefined) effects.setInterstitialDelay(delay);
  const bounds = splashBounds(fields);
  if (bounds === undefined) return;
  const [min, max] = bounds;
  if (max < min) throw new Error(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
  effects.publishSplashDelay(min + random(max - min));
}
