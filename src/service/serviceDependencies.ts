// The platform services the builder-service client works with, passed to its constructor so
// that tests run it with fakes.
import type { LogLine } from '../core/logging/logger';
import type { Clock } from '../core/time/clock';
import type { Timers } from '../core/time/timers';
import type { HttpGet } from './httpGet';

/** A uniformly drawn whole number in [0, maxInclusive]. */
export type RandomInt = (maxInclusive: number) => number;

/**
 * "paused": the app went to the background; "resumed": it is in the foreground again;
 * "inactive": any other state (in between, or not known yet).
 */
export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';

export interface AppLifecycleSource {
  /** The state at the time of the call. */
  current(): AppLifecycleState;
  /** Calls `listener` with each new state, for the rest of the process. */
  subscribe(listener: (state: AppLifecycleState) => void): void;
}

export interface BuilderServiceDependencies {
  http: HttpGet;
  clock: Clock;
  timers: Timers;
  random: RandomInt;
  log: LogLine;
  lifecycle: AppLifecycleSource;
}
