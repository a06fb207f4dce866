// The clocks the runtime's logic reads; tests pass clocks of their own.

export interface Clock {
  /** Whole milliseconds since 1970-01-01 UTC. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/**
 * A clock that never goes back while the process runs, for intervals within one process: the
 * device's wall clock may be set back at any time. Named apart from `Clock`'s `now`, so that
 * the wall clock cannot stand in for it.
 */
export interface MonotonicClock {
  /** Whole milliseconds since an arbitrary moment of this process. */
  elapsedMs(): number;
}

export const monotonicClock: MonotonicClock = { elapsedMs: () => Math.floor(performance.now()) };
