// The back history of the browser preview's frame. The preview opens every page itself, so its
// history is the list of pages it opened; a page that the browser could not load is followed
// by the error page, as in the native web view.
import { ValueStore, type Unsubscribe } from '../core/state/ValueStore';
import { errorPageUrl, isErrorPageUrl } from './errorPage';
import type { WebViewController } from './WebViewController';

export interface FrameState {
  readonly entries: readonly string[];
  readonly index: number;
}

/** Answers whether the browser can load `url` at all; never fails. */
export type LoadCheck = (url: string) => Promise<boolean>;

export class FrameHistory implements WebViewController {
  readonly #store: ValueStore<FrameState> = new ValueStore<FrameState>({ entries: [], index: -1 });
  #errorPagesShown = 0;

  readonly #canLoad: LoadCheck;

  constructor(canLoad: LoadCheck) {
    this.#canLoad = canLoad;
  }

  get state(): FrameState {
    return this.#store.state;
  }

  subscribe(listener: (state: FrameState) => void): Unsubscribe {
    return this.#store.subscribe(listener);
  }

  /** Opens `url` as a new entry; the error page follows it when it cannot load. */
  open(url: string): void {
    this.#load(this.#push(url), url);
  }

  /** The address that failed, while the error page shows it; else undefined. */
  get failedUrl(): string | undefined {
    const { entries, index } = this.state;
    return isErrorPageUrl(entries[index]) ? entries[index - 1] : undefined;
  }

  /**
   * From the error page, loads the address that failed again in its own entry: the error page
   * gives way to it, and follows it again if it still cannot load.
   */
  retry(): void {
    const url = this.failedUrl;
    if (url === undefined) return;
    const index = this.state.index - 1;
    this.#store.set({ entries: this.state.entries.slice(0, index + 1), index });
    this.#load(index, url);
  }

  currentUrl(): string | undefined {
    return this.state.entries[this.state.index];
  }

  /** The preview keeps an entry for the page that failed, as the Android web view does. */
  failedPageEntries(): number {
    return 1;
  }

  canGoBy(steps: number): boolean {
    const target = this.state.index + steps;
    return target >= 0 && target < this.state.entries.length;
  }

  async go(steps: number): Promise<void> {
    if (this.canGoBy(steps)) {
      this.#store.set({ ...this.state, index: this.state.index + steps });
    }
  }

  #load(index: number, url: string): void {
    void this.#canLoad(url).then((loads) => {
      if (!loads && this.state.index === index) this.#showErrorPage();
    });
  }

  #showErrorPage(): void {
    this.#errorPagesShown += 1;
    this.#push(errorPageUrl(this.#errorPagesShown));
  }

  #push(url: string): number {
    const { entries, index } = this.state;
    this.#store.set({ entries: [...entries.slice(0, index + 1), url], index: index + 1 });
    return index + 1;
  }
}
