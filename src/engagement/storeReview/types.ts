// Implemented by index.native.ts (expo-store-review) and index.ts (none in the browser).

/** The system's own review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks the system to show its prompt; whether it does is the system's choice. */
  requestReview(): Promise<void>;
}
