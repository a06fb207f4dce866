// What the website screen does with the reports of its native web view: follows its history,
// puts the error page in place of a page that failed, brings a web view whose content process
// died back to its page, and answers back requests one after the other.
import type { Timers } from '../core/time/timers';
import { errorPageUrl, isErrorPageUrl } from './errorPage';
import { handleBackRequest } from './handleBackRequest';
import { historyController, type WebViewCommands } from './historyController';
import { isLoadFailure, type WebViewErrorReport } from './loadFailure';
import { WebHistory, type FailureReport, type NavigationReport } from './WebHistory';
import type { WebViewController } from './WebViewController';

export type PageSource =
  { readonly uri: string } | { readonly html: string; readonly baseUrl: string };

export interface WebViewPort extends WebViewCommands {
  reload(): void;
}

export interface WebViewSessionDeps {
  /** Loads `source` into the web view, or into a new one in place of a dead one. */
  show(source: PageSource, inNewWebView: boolean): void;
  /** The handler of uncaught errors, which sends them to the crash reporter. */
  reportError(error: unknown): void;
  /** For the time a move through the history may take to be reported. */
  timers: Timers;
  /**
   * The error page, in the app's language; `pageBehind`: the web view holds a page before the
   * failed one.
   */
  errorPage(pageBehind: boolean): string;
}

export class WebViewSession {
  readonly history = new WebHistory();
  readonly #deps: WebViewSessionDeps;
  #view: WebViewPort | null = null;
  #controller: WebViewController | null = null;
  #errorPagesShown = 0;
  #processDeathReported = false;
  #lastBackRequest: Promise<unknown> = Promise.resolve();

  constructor(deps: WebViewSessionDeps) {
    this.#deps = deps;
  }

  /**
   * The web view showing now (none while a new one is made); from the first one on, back
   * requests reach its history.
   */
  attach(view: WebViewPort | null): void {
    this.#view = view;
    if (view)
      this.#controller ??= historyController(() => this.#view, this.history, this.#deps.timers);
  }

  /** True lets the screen close. A back request waits for the one before it to land. */
  backRequest(): Promise<boolean> {
    const answer = this.#lastBackRequest.then(() => handleBackRequest(this.#controller));
    this.#lastBackRequest = answer.catch(() => {});
    return answer;
  }

  loadStarted(report: NavigationReport): void {
    this.history.loadStarted(report);
  }

  loadFinished(report: NavigationReport): void {
    this.history.loadFinished(report);
  }

  /** iOS: a page still loading, reported with the web view's answers of the moment. */
  loadProgress(report: NavigationReport): void {
    this.history.loadProgress(report);
  }

  /**
   * A failure below HTTP: the same web view loads the error page, which adds a history entry
   * after the failed page. HTTP error statuses are not reported here: the server's page shows.
   */
  loadFailed(failure: FailureReport & WebViewErrorReport): void {
    if (!isLoadFailure(failure)) return;
    const baseUrl = this.#nextErrorPageUrl();
    this.history.failed(failure, baseUrl);
    this.#deps.show({ html: this.#deps.errorPage(this.history.pageBeforeFailure), baseUrl }, false);
  }

  /**
   * Android: the web view's renderer process is gone, killed for memory or crashed, and the
   * web view with it. A new web view shows the page it showed; one whose process is gone again
   * before it reported a page shows the error page.
   */
  renderProcessGone(didCrash: boolean): void {
    if (!this.#processDeathReported) {
      this.#processDeathReported = true;
      const how = didCrash ? 'crashed' : 'was killed';
      this.#deps.reportError(new Error(`The web view's renderer process ${how}`));
    }
    const shown = this.history.currentUrl;
    this.history.reset();
    if (shown === undefined || isErrorPageUrl(shown)) {
      const baseUrl = this.#nextErrorPageUrl();
      // Nothing in the new web view's history lies before it.
      this.history.failed({ url: '', didFailProvisionalNavigation: true }, baseUrl);
      this.#deps.show({ html: this.#deps.errorPage(false), baseUrl }, true);
    } else {
      this.#deps.show({ uri: shown }, true);
    }
  }

  /** iOS: WebKit ended the web content process (often after time in the background). */
  contentProcessDidTerminate(): void {
    this.#view?.reload();
  }

  #nextErrorPageUrl() {
    this.#errorPagesShown += 1;
    return errorPageUrl(this.#errorPagesShown);
  }
}
