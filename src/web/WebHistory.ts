// The native web view's back/forward list, as far as the web view has reported it. The web view
// offers no history getter: the list is rebuilt from its navigation reports, and whatever the
// web view says about its own back history (`canGoBack`) wins over the rebuilt list.
import { isErrorPageUrl } from './errorPage';

/** One navigation report of the web view. */
export interface NavigationReport {
  readonly url: string;
  readonly canGoBack: boolean;
  /** iOS sends it only when it announces a navigation that has not been committed yet. */
  readonly navigationType?: string;
}

interface Entry {
  /** The address as the web view reports it. */
  readonly reported: string;
  /** The address the app knows the page by. */
  readonly url: string;
}

/**
 * Android reports pages loaded from HTML text as "about:blank", whatever their base address;
 * the error page is then known by the address the app gave it. It is also the blank page that
 * the web view may show before its first URL.
 */
const HTML_TEXT_ADDRESS = 'about:blank';

export class WebHistory {
  #entries: Entry[] = [];
  #index = -1;
  #expectedMove = 0;
  #errorPageUrl: string | null = null;

  get currentUrl(): string | undefined {
    return this.#entries[this.#index]?.url;
  }

  canGoBy(steps: number): boolean {
    const target = this.#index + steps;
    return target >= 0 && target < this.#entries.length;
  }

  /** The next page the web view commits is the error page, loaded with this base address. */
  expectErrorPage(url: string): void {
    this.#errorPageUrl = url;
  }

  /** The app has asked the web view to move; its next report lands `steps` away. */
  expectMove(steps: number): void {
    this.#expectedMove = steps;
  }

  report({ url, canGoBack, navigationType }: NavigationReport): void {
    if (navigationType !== undefined) return;
    // Android may start on a blank page before the first URL; it is no page to go back to.
    if (this.#index < 0 && url === HTML_TEXT_ADDRESS && !this.#errorPageUrl) return;
    if (this.#entries[this.#index]?.reported !== url) this.#arriveAt(url);
    this.#expectedMove = 0;
    if (!canGoBack) {
      this.#entries = this.#entries.slice(this.#index);
      this.#index = 0;
    }
  }

  #arriveAt(url: string): void {
    const errorPageUrl = this.#errorPageUrl;
    if (errorPageUrl && (url === HTML_TEXT_ADDRESS || isErrorPageUrl(url))) {
      this.#errorPageUrl = null;
      this.#push({ reported: url, url: errorPageUrl });
      return;
    }
    // A move the app asked for, or one step either way (the user's back and forward swipes).
    for (const target of [this.#index + this.#expectedMove, this.#index - 1, this.#index + 1]) {
      if (target !== this.#index && this.#entries[target]?.reported === url) {
        this.#index = target;
        return;
      }
    }
    this.#push({ reported: url, url });
  }

  #push(entry: Entry): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }
}
