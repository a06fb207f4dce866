import type { Timers } from './serviceDependencies';

/** The platform's own timers (jest's fake timers replace them in tests). */
export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
