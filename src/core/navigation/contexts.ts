// What the app root provides to every view below it. The hooks throw outside their provider.
import type { AppConfig } from '../config/appConfig';
import type { Runtime } from '../runtime/Runtime';
import { providedBy } from '../state/providedBy';
import type { CurrentRoute } from './RouteTracker';

const ROOT = "the app root's provider";

export const [AppConfigContext, useAppConfig] = providedBy<AppConfig>('AppConfig', ROOT);
export const [CurrentRouteContext, useCurrentRoute] = providedBy<CurrentRoute>(
  'CurrentRoute',
  ROOT,
);
export const [RuntimeContext, useRuntime] = providedBy<Runtime>('Runtime', ROOT);
