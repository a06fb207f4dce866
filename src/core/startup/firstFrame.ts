// The start activity's first frame on screen (or the fallback's, where it failed), as a signal
// that fires once: work that must not compete with that frame waits for it.
export interface FirstFrame {
  /** Fires the signal; later calls do nothing. */
  drawn(): void;
  /** Runs `run` once the first frame is drawn, at once where it has been. */
  then(run: () => void): void;
}

export function createFirstFrame(): FirstFrame {
  let done = false;
  const waiting: (() => void)[] = [];
  return {
    drawn() {
      if (done) return;
      done = true;
      for (const run of waiting.splice(0)) run();
    },
    then(run) {
      if (done) run();
      else waiting.push(run);
    },
  };
}

/** The app's own first frame, fired by its root view. */
export const appFirstFrame = createFirstFrame();
