// The theme an activity's frame is built under: its own theme, or the app theme without one.
import { createContext, useContext } from 'react';

import type { ActivityConfig } from '../../core/config/records';
import type { Theme } from '../../core/config/theme';
import { useAppConfig } from '../../core/navigation/contexts';

const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'ActivityTheme';

export const ThemeProvider = ThemeContext.Provider;

/** The nearest activity theme, else the app theme. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  const config = useAppConfig();
  return theme ?? config.appTheme;
}

export function activityTheme(activity: ActivityConfig, appTheme: Theme): Theme {
  return activity.theme ?? appTheme;
}
