// The controller of a native web view: answers from the history the web view has reported and
// moves with the web view's own commands.
import type { WebHistory } from './WebHistory';
import type { WebViewController } from './WebViewController';

/** The commands of the native web view that moving through its history needs. */
export interface WebViewCommands {
  goBack(): void;
  injectJavaScript(script: string): void;
}

export function historyController(view: WebViewCommands, history: WebHistory): WebViewController {
  return {
    currentUrl: async () => history.currentUrl,
    canGoBy: async (steps) => history.canGoBy(steps),
    go: async (steps) => {
      history.expectMove(steps);
      if (steps === -1) view.goBack();
      else view.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
    },
  };
}
