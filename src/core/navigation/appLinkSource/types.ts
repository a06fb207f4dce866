// Where links from outside the app arrive: the one it was started with, and those it receives
// while it runs.
import type { Unsubscribe } from '../../state/ValueStore';

export interface AppLinkSource {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  subscribe(listener: (url: string) => void): Unsubscribe;
}
