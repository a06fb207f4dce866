// The timers a bridgeless React Native host installs (setTimeout, setInterval,
// requestAnimationFrame, idle callbacks), on a clock of their own: time passes only when the
// boot moves it on, so a 30-minute interval costs nothing and the order of timers is the
// order of their due times. Microtasks (promise jobs) run between every two timers.
import { setImmediate as nextTurn } from 'node:timers/promises';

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
  /** Lets every pending promise job run. */
  settle(): Promise<void>;
  /**
   * Moves the clock on by `ms`, running each timer that falls due on the way, in due order;
   * `onError` receives what a timer throws (the host would report it).
   */
  advance(ms: number, onError: (error: unknown) => void): Promise<void>;
  /** Milliseconds since the host started, on this clock. */
  now(): number;
  /** A timer of the host's own (a native callback that arrives later); its id. */
  schedule(job: () => void, ms: number): number;
  cancel(id: unknown): void;
}

export function createVirtualTimers(): VirtualTimers {
  const timers = new Map<number, Timer>();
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
    for (let i = 0; i < 3; i += 1) await nextTurn();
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
    now: () => clock,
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
          timer.callback(...timer.args);
        } catch (error) {
          onError(error);
        }
        await settle();
      }
      clock = until;
    },
  };
}
