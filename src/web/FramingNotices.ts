// Which sites the "cannot be shown here" notice has been dismissed for, during this browser
// session: dismissed once, it does not come back for any page of that site.

/** The part of the browser's session storage this needs. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const KEY = 'framingNotice_dismissed';

/** The site of `url` (its origin); undefined for an address without one. */
export function siteOf(url: string, base: string): string | undefined {
  try {
    const { origin } = new URL(url, base);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export class FramingNotices {
  constructor(
    private readonly store: SessionStore,
    /** The preview's own address, against which relative addresses resolve. */
    private readonly base: string,
  ) {}

  isDismissed(url: string): boolean {
    const site = siteOf(url, this.base);
    return site !== undefined && this.#dismissed().includes(site);
  }

  dismiss(url: string): void {
    const site = siteOf(url, this.base);
    if (site === undefined || this.isDismissed(url)) return;
    this.store.setItem(KEY, JSON.stringify([...this.#dismissed(), site]));
  }

  /** Stored sites; anything else found under the key counts as none. */
  #dismissed(): string[] {
    try {
      const stored: unknown = JSON.parse(this.store.getItem(KEY) ?? '[]');
      return Array.isArray(stored) ? stored.filter((s): s is string => typeof s === 'string') : [];
    } catch {
      return [];
    }
  }
}
