// The last navigation listener: it holds the analytics-enabled flag of the preferences, read
// once when the listener is created (an absent flag means enabled), and takes no part in the
// navigation itself.
import type { ActivityConfig } from '../../core/config/records';
import { errorText, type LogLine } from '../../core/logging/logger';
import type { NavigationListener } from '../../core/navigation/NavigationListener';
import type { Preferences } from '../../core/preferences/Preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsFlagListener implements NavigationListener {
  #enabled = true;
  /** Settles once the flag has been read. */
  readonly loaded: Promise<void>;

  constructor(preferences: Preferences, log: LogLine) {
    this.loaded = preferences.getBool(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.#enabled = stored ?? true;
      },
      (error) => log(`Analytics flag not read, kept as enabled: ${errorText(error)}`),
    );
  }

  get analyticsEnabled(): boolean {
    return this.#enabled;
  }

  beforeNavigate(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  afterNavigate(_target: ActivityConfig): void {}
}
