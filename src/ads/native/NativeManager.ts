import type { NativePlacement } from './NativePlacement';

/** Owns the app's native placements. */
export class NativeManager {
  readonly placements: NativePlacement[] = [];
}
