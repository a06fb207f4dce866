// One-shot timers, as the runtime's logic uses them; tests fake the platform's own with jest.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The platform's own timers (jest's fake timers replace them in tests). */
export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * Settles as `work` does, or rejects with the error of `timedOut` once `limitMs` have passed
 * first. Work that ends late is not waited for.
 */
export function withinTime<T>(
  work: Promise<T>,
  limitMs: number,
  timers: Timers,
  timedOut: () => Error,
): Promise<T> {
  let timer: TimerHandle | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = timers.setTimeout(() => reject(timedOut()), limitMs);
  });
  return Promise.race([work, timeout]).finally(() => {
    if (timer !== undefined) timers.clearTimeout(timer);
  });
}
