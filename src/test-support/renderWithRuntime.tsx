// Renders the real app root around a runtime whose services are fakes: a real hub over the real
// navigator, with recorded analytics, errors, URL launches and rate-prompt checks.
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AppConfig } from '../core/config/appConfig';
import type { AppLanguage } from '../core/language/appLanguage';
import { AppRoot } from '../app/AppRoot';
import { NavigationHub } from '../core/navigation/NavigationHub';
import { pageBuilders } from '../app/pages';
import type { PageBuilders } from '../core/navigation/routeTable';
import { RootNavigator } from '../core/navigation/rootNavigator';
import type { BannerPlacementPort } from '../core/runtime/ports';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import type { Runtime } from '../core/runtime/Runtime';
import { renderErrorReporter } from '../core/startup/renderErrors';
import type { AppVersion } from '../core/ui/appVersion/types';
import { fakePermissions } from './fakeNavigation';
import { buildConfig } from './fixtures';

export interface TestRuntime extends Runtime {
  readonly logAnalyticsEvent: jest.Mock;
  readonly reportError: jest.Mock;
  /** The URL launcher's calls: each URL with its caller's preview notice. */
  readonly launchExternalUrl: jest.Mock<Promise<void>, [string, PreviewNotice]>;
  readonly ratePrompt: Runtime['ratePrompt'] & { check: jest.Mock; init: jest.Mock };
}

export interface TestRuntimeOptions {
  config?: AppConfig;
  bannerPlacements?: readonly BannerPlacementPort[];
  /** The app version the navigator consults; the device's (always the newest) by default. */
  appVersion?: AppVersion;
}

export function buildTestRuntime(options: TestRuntimeOptions = {}): TestRuntime {
  const config = options.config ?? buildConfig();
  const navigator = new RootNavigator(options.appVersion);
  const logAnalyticsEvent = jest.fn();
  const reportError = jest.fn();
  const launchExternalUrl = jest.fn(async (_url: string, _notice: PreviewNotice) => {});
  const hub = new NavigationHub({
    navigator,
    activities: config,
    permissions: fakePermissions().service,
    logAnalyticsEvent,
    reportError,
  });
  return {
    config,
    hub,
    navigator,
    ads: { bannerPlacements: options.bannerPlacements ?? [] },
    ratePrompt: { init: jest.fn(), check: jest.fn(), Host: () => null },
    crashReporting: {
      configure: async (_config, runApp) => runApp(),
      capture: reportError,
      attachNavigator: () => {},
    },
    externalLinks: { launchExternalUrl, Host: () => null },
    launchExternalUrl,
    reportError,
    reportRenderError: renderErrorReporter(reportError),
    logAnalyticsEvent,
  };
}

export interface RenderOptions extends TestRuntimeOptions {
  /** Routes pushed on top of the start route before the first frame, bottom first. */
  pushed?: readonly string[];
  /** Pages that replace the app's own, by activity kind. */
  pages?: Partial<PageBuilders>;
  /** The app's language; English by default. */
  language?: AppLanguage;
}

export function renderWithRuntime(options: RenderOptions = {}) {
  const runtime = buildTestRuntime(options);
  for (const route of options.pushed ?? []) runtime.navigator.push(route);
  const pages = { ...pageBuilders, ...options.pages };
  const screen = render(<AppRoot runtime={runtime} pages={pages} language={options.language} />);
  return { runtime, ...screen };
}

/**
 * Routes the Android back press to the handlers the screens register, newest first, as the
 * platform does. Returns the press; it answers whether a handler took it.
 */
export function captureBackPress(): () => boolean {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    let taken = false;
    act(() => {
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    return taken;
  };
}
