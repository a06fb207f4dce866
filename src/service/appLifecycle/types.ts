// Whether the app is in the foreground, and when that changes.
// Implemented by index.native.ts (React Native's AppState) and index.ts (the page's visibility).

/**
 * "paused": the app went to the background; "resumed": it is in the foreground again;
 * "inactive": any other state (in between, or not known yet).
 */
export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';

export interface AppLifecycleSource {
  /** The state at the time of the call. */
  current(): AppLifecycleState;
  /** Calls `listener` with each new state, for the rest of the process. */
  subscribe(listener: (state: AppLifecycleState) => void): void;
}
