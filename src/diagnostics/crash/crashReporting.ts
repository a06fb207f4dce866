// Crash reporting of the app: starts the client with the release of this build, runs the app,
// then attaches the report user and tags. Without a DSN, or when the client cannot start,
// crash reporting is off and the app runs all the same.
import type { AppConfig } from '../../core/config/appConfig';
import { errorText, type LogLine } from '../../core/logging/logger';
import type { CrashReportingPort } from '../../core/runtime/ports';
import type { CrashReportClient } from './sentryClient/types';

const SAMPLE_RATE = 0.1;

/** packageName+appVersion+versionCode@builderVersion */
export function releaseName(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function reportTags(config: AppConfig): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.packageName,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  };
}

function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : errorText(error);
}

export function createCrashReporting(client: CrashReportClient, log: LogLine): CrashReportingPort {
  let started = false;

  function start(config: AppConfig): boolean {
    const { dsn } = config.crashReportSettings;
    if (!dsn) {
      log('Crash reporting is off: no DSN configured');
      return false;
    }
    try {
      client.start({ dsn, release: releaseName(config), sampleRate: SAMPLE_RATE });
      return true;
    } catch (error) {
      log(`Crash reporting is off: ${errorText(error)}`);
      return false;
    }
  }

  return {
    async configure(config, runApp) {
      started = start(config);
      const running = runApp();
      if (started) {
        client.setUser(config.crashReportSettings.userId);
        client.setTags(reportTags(config));
      }
      await running;
    },
    capture(error) {
      // With crash reporting off the error would vanish; the log keeps it, with its stack.
      if (!started) log(`Uncaught error: ${stackText(error)}`);
      else client.captureException(error);
    },
    attachNavigator(navigator) {
      if (started) client.trackNavigation(navigator.ref);
    },
  };
}
