// The three conditions of the rate prompt, in their order. Each keeps one value in the
// preferences under its key, reacts to the prompt's events and says whether it is met.
import type { Preferences } from '../core/preferences/Preferences';

export type RatePromptEvent =
  | 'start'
  | 'dialogOpened'
  | 'systemReviewRequested'
  | 'laterChosen'
  | 'rateChosen'
  | 'noChosen'
  | 'saved';

export const DAY_MS = 24 * 60 * 60 * 1000;

export abstract class RateCondition {
  constructor(readonly key: string) {}

  /** Reads the stored value, or takes the value of a missing key. */
  abstract read(preferences: Preferences, now: number): Promise<void>;
  abstract write(preferences: Preferences): Promise<void>;
  abstract isMet(now: number): boolean;
  /** Reacts to `event`; true when the value changed. */
  abstract onEvent(event: RatePromptEvent, now: number): boolean;
}

/** Met strictly after the earliest date (milliseconds since 1970, UTC). */
export class MinimumDaysCondition extends RateCondition {
  #earliestDate = 0;

  readonly #minimumDays: number;
  readonly #remindDays: number;

  constructor(key: string, minimumDays: number, remindDays: number) {
    super(key);
    this.#minimumDays = minimumDays;
    this.#remindDays = remindDays;
  }

  async read(preferences: Preferences, now: number) {
    this.#earliestDate = (await preferences.getInt(this.key)) ?? now + this.#minimumDays * DAY_MS;
  }

  write(preferences: Preferences) {
    return preferences.setInt(this.key, this.#earliestDate);
  }

  isMet(now: number) {
    return now > this.#earliestDate;
  }

  onEvent(event: RatePromptEvent, now: number) {
    if (event !== 'systemReviewRequested' && event !== 'laterChosen') return false;
    const next = now + this.#remindDays * DAY_MS;
    const changed = next !== this.#earliestDate;
    this.#earliestDate = next;
    return changed;
  }
}

/** A count stays a stored int: it stops at the largest (or smallest) safe integer. */
const saturated = (count: number) =>
  Math.min(Math.max(count, Number.MIN_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);

export class LaunchCountCondition extends RateCondition {
  #launches = 0;

  readonly #minimumLaunches: number;
  readonly #remindLaunches: number;

  constructor(key: string, minimumLaunches: number, remindLaunches: number) {
    super(key);
    this.#minimumLaunches = minimumLaunches;
    this.#remindLaunches = remindLaunches;
  }

  async read(preferences: Preferences) {
    this.#launches = (await preferences.getInt(this.key)) ?? 0;
  }

  write(preferences: Preferences) {
    return preferences.setInt(this.key, this.#launches);
  }

  isMet() {
    return this.#launches >= this.#minimumLaunches;
  }

  /**
   * A start always counts as a change, also at the largest count, so that every start writes
   * the three values: the first start's earliest date is stored then, whatever the count.
   */
  onEvent(event: RatePromptEvent) {
    const before = this.#launches;
    if (event === 'start') {
      this.#launches = saturated(before + 1);
      return true;
    }
    if (event === 'systemReviewRequested' || event === 'laterChosen') {
      this.#launches = saturated(before - this.#remindLaunches);
    }
    return this.#launches !== before;
  }
}

/** Met while the user has neither rated nor declined. */
export class DoNotOpenAgainCondition extends RateCondition {
  #doNotOpenAgain = false;

  async read(preferences: Preferences) {
    this.#doNotOpenAgain = (await preferences.getBool(this.key)) ?? false;
  }

  write(preferences: Preferences) {
    return preferences.setBool(this.key, this.#doNotOpenAgain);
  }

  isMet() {
    return !this.#doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'rateChosen' && event !== 'noChosen') return false;
    const changed = !this.#doNotOpenAgain;
    this.#doNotOpenAgain = true;
    return changed;
  }
}
