// The controller of a native web view: answers from the history the web view has reported and
// moves with the web view's own commands.
import type { Timers } from '../core/time/timers';
import type { WebHistory } from './WebHistory';
import type { WebViewController } from './WebViewController';

/** The commands of the native web view that moving through its history needs. */
export interface WebViewCommands {
  goBack(): void;
  injectJavaScript(script: string): void;
}

/** How long a move may take to be reported before the history counts as settled anyway. */
export const MOVE_REPORT_TIMEOUT_MS = 1000;

/** `view` answers the web view showing now, if any. */
export function historyController(
  view: () => WebViewCommands | null,
  history: WebHistory,
  timers: Timers,
): WebViewController {
  return {
    currentUrl: () => history.currentUrl,
    failedPageEntries: () => history.failedPageEntries,
    canGoBy: (steps) => history.canGoBy(steps),
    go: async (steps) => {
      history.expectMove(steps);
      if (steps === -1) view()?.goBack();
      else view()?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      await arrival(history, timers);
    },
  };
}

/** Resolves once the web view has reported the move, or after the time-out without it. */
function arrival(history: WebHistory, timers: Timers): Promise<void> {
  if (!history.store.state.moving) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = timers.setTimeout(() => {
      stop();
      history.cancelMove();
      resolve();
    }, MOVE_REPORT_TIMEOUT_MS);
    const stop = history.store.subscribe(({ moving }) => {
      if (moving) return;
      timers.clearTimeout(timer);
      stop();
      resolve();
    });
  });
}
