// The wall clock, as the runtime's logic reads it; tests pass a clock of their own.

export interface Clock {
  /** Whole milliseconds since 1970-01-01 UTC. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
