/**
 * What the back handling asks of a web view: its history, as the web view itself has reported it
 * (known at once), and a move through it (done once the web view has arrived).
 */
export interface WebViewController {
  /** The address of the page showing now; absent before the first page has loaded. */
  currentUrl(): string | undefined;
  /**
   * For the error page showing now: the entries its failed page left right before it (1 where
   * the web view keeps the failed page in its history, 0 where the failure left none).
   */
  failedPageEntries(): number;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBy(steps: number): boolean;
  /** Moves `steps` through the history; done once the web view has arrived. */
  go(steps: number): Promise<void>;
}
