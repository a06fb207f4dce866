// Which sites the "cannot be shown here" notice has been dismissed for, during this browser
// session: dismissed once, it does not come back for any page of that site. Where the browser
// keeps no session storage (blocked, or full), the dismissals last as long as the screen.

/** The part of the browser's session storage this needs; its calls may throw. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const KEY = 'framingNotice_dismissed';

/** The site of `url` (its origin); undefined for an address without one. */
function siteOf(url: string, base: string): string | undefined {
  try {
    const { origin } = new URL(url, base);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The sites stored under the key; anything else found there counts as none. */
function storedSites(store: SessionStore | undefined): string[] {
  try {
    const stored: unknown = JSON.parse(store?.getItem(KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

export class FramingNotices {
  readonly #dismissed: Set<string>;

  readonly #store: SessionStore | undefined;
  readonly #base: string;

  constructor(
    store: SessionStore | undefined,
    /** The preview's own address, against which relative addresses resolve. */
    base: string,
  ) {
    this.#store = store;
    this.#base = base;
    this.#dismissed = new Set(storedSites(store));
  }

  isDismissed(url: string): boolean {
    const site = siteOf(url, this.#base);
    return site !== undefined && this.#dismissed.has(site);
  }

  dismiss(url: string): void {
    const site = siteOf(url, this.#base);
    if (site === undefined || this.#dismissed.has(site)) return;
    this.#dismissed.add(site);
    try {
      this.#store?.setItem(KEY, JSON.stringify([...new Set([...storedSites(this.#store), site])]));
    } catch {
      // Not kept beyond this screen.
    }
  }
}
