// The native web view's back/forward list. The web view has no history getter: each report says
// which address it shows and whether it can go back or forward, but not where in its list that
// address stands, and Android reports every page loaded from HTML text (the error page) as
// "about:blank". The list kept here exists to tell which entry is showing, above all which error
// page and how far back its failed page lies; after every report it is brought in line with
// what the web view said it can do, so that its answers are the web view's own.
import { ValueStore } from '../core/state/ValueStore';
import { isErrorPageUrl } from './errorPage';

/** What the web view reports with each page it shows. */
export interface NavigationReport {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** iOS names it when it announces a navigation, and in its reports of in-page navigations. */
  readonly navigationType?: string;
}

/** A load failure, as the web view reports it. */
export interface FailureReport {
  readonly url: string;
  /** iOS: the load failed before anything was committed, so it left no history entry. */
  readonly didFailProvisionalNavigation?: boolean;
}

export interface WebHistoryState {
  readonly canGoBack: boolean;
  /** The app has asked the web view to move and the web view has not reported arriving yet. */
  readonly moving: boolean;
}

interface Entry {
  /** The address as the web view reports it; empty for an entry it never reported. */
  readonly reported: string;
  /** The address the app knows the page by. */
  readonly url: string;
  /** Error pages only: the entries that the failed page left right before this one. */
  readonly failedPageEntries?: number;
}

/** Android's address for a page loaded from HTML text, whatever its base address. */
const HTML_TEXT_ADDRESS = 'about:blank';

const UNREPORTED: Entry = { reported: '', url: '' };

export class WebHistory {
  readonly store = new ValueStore<WebHistoryState>({ canGoBack: false, moving: false });
  #entries: Entry[] = [];
  #index = -1;
  #expectedMove = 0;
  #errorPage: Entry | null = null;
  /** The list before the last report, and that report's address. */
  #beforeLastReport: { entries: Entry[]; index: number; url: string } | null = null;

  get currentUrl(): string | undefined {
    return this.#current?.url || undefined;
  }

  /** For the error page showing now: how many entries its failed page left right before it. */
  get failedPageEntries(): number {
    return this.#current?.failedPageEntries ?? 0;
  }

  /**
   * Right after `failed`: whether a page lies before the failed one, where back from the error
   * page lands. (Android may report the failed page's entry only after the failure: a failed
   * load of the very address showing then counts as no page behind.)
   */
  get pageBeforeFailure(): boolean {
    return this.#errorPage !== null && this.canGoBy(-(this.#errorPage.failedPageEntries ?? 0));
  }

  canGoBy(steps: number): boolean {
    const target = this.#index + steps;
    return target >= 0 && target < this.#entries.length;
  }

  /** The app has asked the web view to move; its next report of another page lands `steps` away. */
  expectMove(steps: number): void {
    this.#expectedMove = steps;
    this.#publish();
  }

  /** The move asked for did not happen (the web view never reported arriving). */
  cancelMove(): void {
    this.#expectedMove = 0;
    this.#publish();
  }

  /** A new web view starts with an empty history. */
  reset(): void {
    this.#entries = [];
    this.#index = -1;
    this.#expectedMove = 0;
    this.#errorPage = null;
    this.#beforeLastReport = null;
    this.#publish();
  }

  /** A load failed; the next page the web view shows from HTML text is `errorPageUrl`. */
  failed(failure: FailureReport, errorPageUrl: string): void {
    const leftEntry = !failure.didFailProvisionalNavigation;
    if (leftEntry) {
      // Android sends a load-finished report for the failed address just before the failure,
      // and may send it before the web view has made the failed page's entry: what it said
      // about going back describes no entry yet.
      const before = this.#beforeLastReport;
      if (before?.url === failure.url) {
        this.#entries = before.entries;
        this.#index = before.index;
      }
      // The web view keeps an entry for the failed address, reported yet or not.
      if (this.#current?.reported !== failure.url) {
        this.#push({ reported: failure.url, url: failure.url });
      }
    }
    this.#errorPage = {
      reported: HTML_TEXT_ADDRESS,
      url: errorPageUrl,
      failedPageEntries: leftEntry ? 1 : 0,
    };
    this.#publish();
  }

  /**
   * A load start that names its navigation type announces a navigation that the web view has
   * not committed yet and may still cancel or fail (iOS); one without reports a change of the
   * history, in-page navigations included (Android).
   */
  loadStarted(report: NavigationReport): void {
    if (report.navigationType == null) this.#report(report);
  }

  /** A load finished, or (iOS) an in-page navigation changed the history. */
  loadFinished(report: NavigationReport): void {
    this.#report(report);
  }

  /**
   * iOS reports a page only once its whole load has finished, seconds after it shows on a
   * heavy page; its progress reports carry its answers earlier. A progress report whose answers
   * do not fit the entry showing tells of the new page's entry, made when the page showed; one
   * whose answers fit may still be of a load that has not got that far and may yet fail or be
   * cancelled, so it tells nothing (where the answers stay the same, so does back).
   */
  loadProgress(report: NavigationReport): void {
    const fitsShowing =
      report.canGoBack === this.#index > 0 &&
      report.canGoForward === this.#index < this.#entries.length - 1;
    if (!fitsShowing) this.#report(report);
  }

  #report(report: NavigationReport): void {
    this.#beforeLastReport = { entries: this.#entries, index: this.#index, url: report.url };
    const errorPage = this.#errorPage;
    if (errorPage && (report.url === HTML_TEXT_ADDRESS || isErrorPageUrl(report.url))) {
      this.#errorPage = null;
      this.#push({ ...errorPage, reported: report.url });
    } else if (!this.#showsAlready(report)) {
      // A new entry otherwise, even at the address showing (pushState to the same address).
      const target = this.#moveTarget(report);
      if (target === undefined) this.#push({ reported: report.url, url: report.url });
      else this.#moveTo(target, report.url);
      this.#expectedMove = 0;
    }
    this.#align(report);
    this.#publish();
  }

  get #current(): Entry | undefined {
    return this.#entries[this.#index];
  }

  /** The report is of the entry showing: its address, and the web view's answers fit it. */
  #showsAlready({ url, canGoBack, canGoForward }: NavigationReport): boolean {
    return (
      this.#current?.reported === url &&
      this.#index > 0 === canGoBack &&
      this.#index < this.#entries.length - 1 === canGoForward
    );
  }

  /**
   * The entry that the report moved to, if it is a move within the list (a back step the app
   * asked for, the user's swipes, the page's own history calls) rather than a new page: the
   * entry holds the reported address (or, for the move the app asked for, one never reported)
   * and stands where the web view's forward answer says. A link to an address already in the
   * list is a new page: nothing lies ahead of it.
   */
  #moveTarget({ url, canGoForward }: NavigationReport): number | undefined {
    const fits = (i: number) =>
      i !== this.#index &&
      i >= 0 &&
      i < this.#entries.length &&
      i < this.#entries.length - 1 === canGoForward;
    const expected = this.#index + this.#expectedMove;
    const expectedEntry = this.#entries[expected];
    if (
      this.#expectedMove &&
      fits(expected) &&
      (expectedEntry === UNREPORTED || expectedEntry?.reported === url)
    ) {
      return expected;
    }
    return this.#entries
      .map((_, i) => i)
      .sort((a, b) => Math.abs(a - this.#index) - Math.abs(b - this.#index))
      .find((i) => fits(i) && this.#entries[i]!.reported === url);
  }

  /** An entry never reported before takes the address reported on arrival. */
  #moveTo(target: number, url: string): void {
    if (this.#entries[target] === UNREPORTED) {
      this.#entries = this.#entries.map((entry, i) =>
        i === target ? { reported: url, url } : entry,
      );
    }
    this.#index = target;
  }

  /** Makes the list agree with what the web view says it can do from here. */
  #align({ canGoBack, canGoForward }: NavigationReport): void {
    if (!canGoBack && this.#index > 0) {
      this.#entries = this.#entries.slice(this.#index);
      this.#index = 0;
    } else if (canGoBack && this.#index === 0) {
      this.#entries = [UNREPORTED, ...this.#entries];
      this.#index = 1;
    }
    if (!canGoForward) {
      this.#entries = this.#entries.slice(0, this.#index + 1);
    } else if (this.#index === this.#entries.length - 1) {
      this.#entries = [...this.#entries, UNREPORTED];
    }
  }

  #push(entry: Entry): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }

  #publish(): void {
    this.store.set({ canGoBack: this.#index > 0, moving: this.#expectedMove !== 0 });
  }
}
