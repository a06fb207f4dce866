// Implemented by useBrowserBack.web.ts and useBrowserBack.native.ts.

export interface BrowserBackRule {
  /** Whether a browser back must run the screen's back rule instead of removing the screen. */
  intercepts(): boolean;
  /** The screen's back rule, as the toolbar's back button runs it. */
  back(): void;
}

export declare function useBrowserBack(rule: BrowserBackRule): void;
