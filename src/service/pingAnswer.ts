// Applies a decoded ping answer key by key: "isEnabled", "interstitialDelay", then the splash
// bounds. A key of the wrong type throws and stops there; keys applied before it stay applied.
// Other keys are ignored; a key that is null counts as absent.
import type { RandomInt } from './serviceDependencies';

export interface PingAnswerEffects {
  setEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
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

const INTEGER: ValueType<number> = {
  name: 'an integer',
  accepts: (value): value is number => Number.isInteger(value),
};

function isPresent(answer: Answer, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

function valueOf<T>(answer: Answer, key: string, type: ValueType<T>): T {
  const value = answer[key];
  if (!type.accepts(value))
    throw new Error(`"${key}" is not ${type.name}: ${JSON.stringify(value)}`);
  return value;
}

function read<T>(answer: Answer, key: string, type: ValueType<T>): T | undefined {
  return isPresent(answer, key) ? valueOf(answer, key, type) : undefined;
}

/** The splash bounds, only when both are given. */
function splashBounds(answer: Answer): [min: number, max: number] | undefined {
  if (!isPresent(answer, 'splashDelayMin') || !isPresent(answer, 'splashDelayMax'))
    return undefined;
  return [valueOf(answer, 'splashDelayMin', INTEGER), valueOf(answer, 'splashDelayMax', INTEGER)];
}

export function applyPingAnswer(
  answer: unknown,
  effects: PingAnswerEffects,
  random: RandomInt,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Answer;
  const enabled = read(fields, 'isEnabled', BOOLEAN);
  if (enabled !== undefined) effects.setEnabled(enabled);
  const delay = read(fields, 'interstitialDelay', INTEGER);
  if (delay !== undefined) effects.setInterstitialInterval(delay);
  const bounds = splashBounds(fields);
  if (bounds === undefined) return;
  const [min, max] = bounds;
  if (max < min) throw new Error(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
  effects.publishSplashDelay(min + random(max - min));
}
