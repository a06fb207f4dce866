// The entry point, in order: hold the launch screen, build the configuration, silence the
// debug-print hook, then run the rest inside the guarded context.
import type { AppConfig } from '../config/appConfig';
import { silenceDebugPrint } from '../logging/logger';
import { reportableError } from '../logging/reportableError';
import { installGuardedContext, type ErrorSources } from './guardedContext';
import { renderErrorReporter } from './renderErrors';
import { startApp, type StartupServices } from './startApp';

/** The platform's launch screen: held at start, released by the start activity's first frame. */
export interface LaunchScreen {
  hold(): void;
  release(): void;
}

export interface EntryPlatform {
  launchScreen: LaunchScreen;
  errorSources: ErrorSources;
}

export function runEntryPoint(
  buildConfig: () => AppConfig,
  services: StartupServices,
  platform: EntryPlatform,
): void {
  platform.launchScreen.hold();
  const config = buildConfig();
  silenceDebugPrint();
  const handler = (error: unknown) => services.crashReporting.capture(reportableError(error));
  const renderErrors = renderErrorReporter(handler);
  installGuardedContext(platform.errorSources, handler, renderErrors);
  services.crashReporting
    .configure(config, () => startApp(config, services, handler, renderErrors))
    .catch(handler);
}
