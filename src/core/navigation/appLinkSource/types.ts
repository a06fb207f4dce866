// Where links from outside the app arrive: the one it was started with, and those it receives
// while it runs.
// Implemented by index.native.ts (React Native's Linking) and index.ts (none: in the browser the
// address names the screen).
import type { Unsubscribe } from '../../state/ValueStore';

export interface AppLinkSource {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  subscribe(listener: (url: string) => void): Unsubscribe;
}
