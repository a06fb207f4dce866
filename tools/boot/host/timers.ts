// The timers a bridgeless React Native host installs (setTimeout, setInterval,
// requestAnimationFrame), on a clock of their own: time passes only when the boot moves it on,
// so a 30-minute interval costs nothing and the order of timers is the order of their due
// times. Microtasks (promise jobs) run between every two timers, and the host's own work in
// flight (a request to the builder service's stand-in) ends before the clock moves: on this
// clock the network answers at once.
import { setImmediate as nextTurn } from 'node:timers/promises';

import { directCall, type HostCall } from './hostCall';

type Callback = (...args: unknown[]) => void;

interface Timer {
  readonly id: number;
  due: number;
  readonly seq: number;
  readonly callback: Callback;
  readonly args: unknown[];
  readonly repeat?: number;
}

/** One frame at 60 Hz. */
const FRAME_MS = 16;

export interface VirtualTimers {
  /** The globals a bridgeless host installs. */
  readonly globals: Record<string, unknown>;
  /** Lets every pending promise job run, and the host's work in flight end. */
  settle(): Promise<void>;
  /** Host work the clock waits for before it moves on. */
  track(work: Promise<unknown>): void;
  /**
   * Moves the clock on by `ms`, running each timer that falls due on the way, in due order;
   * `onError` receives what a timer throws (the host would report it).
   */
  advance(ms: number, onError: (error: unknown) => void): Promise<void>;
  /** Milliseconds since the host started, on this clock. */
  now(): number;
  /** The wall-clock time on this clock: milliseconds since the Unix epoch. */
  epochNow(): number;
  /** A timer of the host's own (a native callback that arrives later); its id. */
  schedule(job: () => void, ms: number): number;
  cancel(id: unknown): void;
}

/**
 * `startAt`: the wall-clock time (ms since the Unix epoch) at which the host starts; `enter`:
 * how the host calls into the bundle.
 */
export function createVirtualTimers(startAt = 0, enter: HostCall = directCall): VirtualTimers {
  const timers = new Map<number, Timer>();
  const inFlight = new Set<Promise<unknown>>();
  let clock = 0;
  let nextId = 1;
  let seq = 0;

  const add = (callback: Callback, delay: unknown, args: unknown[], repeat: boolean): number => {
    const ms = Math.max(0, Number(delay) || 0);
    const id = nextId++;
    timers.set(id, {
      id,
      due: clock + ms,
      seq: seq++,
      callback,
      args,
      repeat: repeat ? Math.max(1, ms) : undefined,
    });
    return id;
  };
  const clear = (id: unknown) => {
    timers.delete(Number(id));
  };
  const nextDue = (limit: number): Timer | undefined => {
    let found: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.due > limit) continue;
      if (!found || timer.due < found.due || (timer.due === found.due && timer.seq < found.seq)) {
        found = timer;
      }
    }
    return found;
  };
  const settle = async () => {
    // Promise jobs queued by a job run in the same turn; a few turns let chains of host
    // callbacks (a native answer that queues another) come to rest.
    do {
      await Promise.allSettled([...inFlight]);
      for (let i = 0; i < 3; i += 1) await nextTurn();
    } while (inFlight.size > 0);
  };

  const globals: Record<string, unknown> = {
    setTimeout: (callback: Callback, delay?: unknown, ...args: unknown[]) =>
      add(callback, delay, args, false),
    clearTimeout: clear,
    setInterval: (callback: Callback, delay?: unknown, ...args: unknown[]) =>
      add(callback, delay, args, true),
    clearInterval: clear,
    requestAnimationFrame: (callback: Callback) =>
      add(() => callback(clock), FRAME_MS - (clock % FRAME_MS), [], false),
    cancelAnimationFrame: clear,
  };

  return {
    globals,
    settle,
    track(work) {
      inFlight.add(work);
      void work.finally(() => inFlight.delete(work)).catch(() => {});
    },
    now: () => clock,
    epochNow: () => startAt + Math.floor(clock),
    schedule: (job, ms) => add(job, ms, [], false),
    cancel: clear,
    async advance(ms, onError) {
      const until = clock + ms;
      await settle();
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        clock = Math.max(clock, timer.due);
        if (timer.repeat === undefined) timers.delete(timer.id);
        else timer.due = clock + timer.repeat;
        try {
          enter(timer.callback, undefined, timer.args);
        } catch (error) {
          onError(error);
        }
        await settle();
      }
      clock = until;
    },
  };
}
