/** What the back handling asks of a web view: its history, as the web view itself reports it. */
export interface WebViewController {
  /** The address of the page showing now; absent before the first page has loaded. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBy(steps: number): Promise<boolean>;
  /** Moves `steps` through the history. */
  go(steps: number): Promise<void>;
}
