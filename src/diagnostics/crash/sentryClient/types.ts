// The crash-report client as the runtime uses it.
// Implemented by index.native.ts (Sentry) and index.ts (no crash reports from the browser).
import type { RootNavigator } from '../../../core/navigation/rootNavigator';

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events the client keeps; it draws on the device. */
  readonly sampleRate: number;
}

export interface CrashReportClient {
  /** Starts the client; throws when it cannot start. */
  start(options: CrashReportOptions): void;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** Sends one error, with its stack, subject to the sample rate. */
  captureException(error: unknown): void;
  /** Records a navigation breadcrumb for every change of this container's state. */
  trackNavigation(container: RootNavigator['ref']): void;
}
