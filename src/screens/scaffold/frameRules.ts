// The frame's rules that depend only on configuration and navigator state.
import { isOpaque, parseColor } from '../../core/config/color';
import type { ActivityConfig } from '../../core/config/records';
import type { Theme } from '../../core/config/theme';

/** Only the exact text "drawer" offers the drawer ("Drawer" does not). */
export function hasDrawer(activity: ActivityConfig): boolean {
  return activity.navigationStyle === 'drawer';
}

export type LeadingButton = 'drawer' | 'back' | 'none';

/** "none" hides the leading button; otherwise the drawer's menu button, else a back button. */
export function leadingButton(activity: ActivityConfig, canGoBack: boolean): LeadingButton {
  if (activity.navigationStyle === 'none') return 'none';
  if (hasDrawer(activity)) return 'drawer';
  return canGoBack ? 'back' : 'none';
}

const DEFAULT_APP_BAR_ELEVATION = 4;

/** A toolbar whose colour is not fully opaque casts no shadow. */
export function appBarElevation(theme: Theme): number {
  const color = theme.appBar.backgroundColor || theme.primaryColor;
  return isOpaque(color) ? DEFAULT_APP_BAR_ELEVATION : 0;
}

/** Status-bar icons in the tone of the toolbar's own icons, so they read over the same backdrop. */
export function statusBarStyle(theme: Theme): 'light' | 'dark' {
  const { r, g, b } = parseColor(theme.appBar.iconTheme.color);
  return 0.299 * r + 0.587 * g + 0.114 * b >= 128 ? 'light' : 'dark';
}
