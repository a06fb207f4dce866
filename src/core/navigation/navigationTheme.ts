import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../config/theme';

/** The navigator's colours, from the app theme. */
export function navigationTheme(theme: Theme): NavigationTheme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    dark: scheme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: scheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.cardColor,
      text: scheme.onBackground,
      border: theme.dividerColor,
      notification: scheme.secondary,
    },
  };
}
