// The controller of a native web view: answers from the history the web view has reported and
// moves with the web view's own commands.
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
): WebViewController {
  return {
    currentUrl: async () => history.currentUrl,
    failedPageEntries: async () => history.failedPageEntries,
    canGoBy: async (steps) => history.canGoBy(steps),
    go: async (steps) => {
      history.expectMove(steps);
      if (steps === -1) view()?.goBack();
      else view()?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      await arrival(history);
    },
  };
}

/** Resolves once the web view has reported the move, or after the time-out without it. */
function arrival(history: WebHistory): Promise<void> {
  if (!history.store.state.moving) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      history.cancelMove();
      resolve();
    }, MOVE_REPORT_TIMEOUT_MS);
    const stop = history.store.subscribe(({ moving }) => {
      if (moving) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}
