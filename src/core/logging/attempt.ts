// A step that must not stop what runs it: its error goes to a handler instead.

/**
 * Runs one step of a sequence that must go on: the step's result, or nothing when it throws,
 * in which case its error goes to `handler`.
 */
export function attempt<T>(step: () => T, handler: (error: unknown) => void): T | undefined {
  try {
    return step();
  } catch (error) {
    handler(error);
    return undefined;
  }
}
