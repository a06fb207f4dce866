// Whether this tab runs the app's newest version, and moving it there. A web export's code
// comes in chunks fetched when first needed; after a new export has been deployed, a tab still
// running the old one may ask for a chunk the host no longer has.
// Implemented by index.ts (the browser: the host and its service worker) and index.native.ts
// (devices, whose bundle holds all of the app's code).

/** Why code of the app could not be fetched. */
export type MissingCode =
  /** No connection (or a passing failure): the same request may work later. */
  | 'offline'
  /** The host serves a newer version, without this one's code: no request of it will work. */
  | 'outdated';

export interface AppVersion {
  /** Tells the two apart for code that failed to load just now. Never rejects. */
  whyMissing(): Promise<MissingCode>;
  /** True once code of this version was found gone from the host. */
  readonly outdated: boolean;
  /**
   * Loads the newest version at `address` in place of this tab's, and answers true; or, when
   * this version has done so before and the load landed on it again, does nothing and answers
   * false, so that no tab reloads in a loop. `asked`: the user asked for it, once more.
   */
  moveToNewest(address: string, asked?: boolean): boolean;
}
