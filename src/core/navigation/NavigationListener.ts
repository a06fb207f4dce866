import type { ActivityConfig } from '../config/records';

/** Takes part in every navigation that goes through the hub. */
export interface NavigationListener {
  /**
   * Asked before the navigation proceeds. Answering true means the listener has taken the
   * navigation over and will call `proceed` itself later (or never).
   */
  beforeNavigate(target: ActivityConfig, proceed: () => void): boolean;
  /** Told that the navigation is going ahead. */
  afterNavigate(target: ActivityConfig): void;
}
