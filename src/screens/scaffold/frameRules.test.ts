import { deriveTheme } from '../../core/config/theme';
import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { appBarElevation, hasDrawer, leadingButton, statusBarStyle } from './frameRules';

function aboutWithStyle(navigationStyle: string) {
  const config = buildConfig((doc) => {
    activityIn(doc, ROUTES.about).navigationStyle = navigationStyle;
  });
  return config.activityFor(ROUTES.about)!;
}

describe('frame rules', () => {
  it.each([
    // style, can go back, drawer, leading button
    ['drawer', true, true, 'drawer'],
    ['drawer', false, true, 'drawer'],
    ['Drawer', true, false, 'back'],
    ['none', true, false, 'none'],
    ['backButton', true, false, 'back'],
    ['backButton', false, false, 'none'],
    ['null', true, false, 'back'],
    ['null', false, false, 'none'],
  ] as const)('navigation style %j (can go back: %s)', (style, canGoBack, drawer, leading) => {
    const activity = aboutWithStyle(style);
    expect(hasDrawer(activity)).toBe(drawer);
    expect(leadingButton(activity, canGoBack)).toBe(leading);
  });

  it.each([
    [true, 0],
    [false, 4],
  ])('a transparent app bar (%s) has elevation %i', (transparent, elevation) => {
    const { colorScheme } = buildConfig().appTheme;
    const theme = deriveTheme(colorScheme, '#FFFFFF', { appBarTransparent: transparent });
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it.each([
    ['#FFFFFF', 'light'],
    ['#212121', 'dark'],
  ] as const)('toolbar icons %s give %s status-bar icons', (foreground, style) => {
    const { colorScheme } = buildConfig().appTheme;
    expect(statusBarStyle(deriveTheme(colorScheme, foreground))).toBe(style);
  });
});
