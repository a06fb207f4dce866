import type { AppConfig } from '../config/appConfig';
import type { NavigationHub } from '../navigation/NavigationHub';
import type { RootNavigator } from '../navigation/rootNavigator';
import type { RenderErrorHandler } from '../startup/renderErrors';
import type {
  AdManagersPort,
  CrashReportingPort,
  ExternalLinksPort,
  RatePromptPort,
} from './ports';

/** The single instances created by the start-up sequence, provided to the views by the root. */
export interface Runtime {
  readonly config: AppConfig;
  readonly hub: NavigationHub;
  readonly navigator: RootNavigator;
  readonly ads: AdManagersPort;
  readonly ratePrompt: RatePromptPort;
  readonly crashReporting: CrashReportingPort;
  /** Hands URLs to the system (in the browser preview: tells what a device would do). */
  readonly externalLinks: ExternalLinksPort;
  /** The guarded context's handler, for errors of work that nobody waits for. */
  readonly reportError: (error: unknown) => void;
  /** Reports a render error, each occurrence once (with those React recovered from). */
  readonly reportRenderError: RenderErrorHandler;
}
