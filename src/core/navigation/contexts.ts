// What the app root provides to every view below it. The hooks throw outside their provider.
import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/appConfig';
import type { Runtime } from '../runtime/Runtime';
import type { CurrentRoute } from './RouteTracker';

function providedBy<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  const use = (): T => {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is used outside the app root's provider`);
    return value;
  };
  return [Context, use] as const;
}

export const [AppConfigContext, useAppConfig] = providedBy<AppConfig>('AppConfig');
export const [CurrentRouteContext, useCurrentRoute] = providedBy<CurrentRoute>('CurrentRoute');
export const [RuntimeContext, useRuntime] = providedBy<Runtime>('Runtime');
