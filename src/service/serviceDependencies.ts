// The platform services the builder-service client works with, passed to its constructor so
// that tests run it with fakes.
import type { AppLifecycleSource } from './appLifecycle/types';
import type { LogLine } from '../core/logging/logger';
import type { Clock } from '../core/time/clock';
import type { Timers } from '../core/time/timers';
import type { HttpGet } from './httpGet';

/** A uniformly drawn whole number in [0, maxInclusive]. */
export type RandomInt = (maxInclusive: number) => number;

export interface BuilderServiceDependencies {
  http: HttpGet;
  clock: Clock;
  timers: Timers;
  random: RandomInt;
  log: LogLine;
  lifecycle: AppLifecycleSource;
  /** Sends the first ping, at creation or later; at creation where unset. */
  firstPing?: (send: () => void) => void;
}
