// Themes are derived from the configured colour scheme by one pure function; an activity's own
// theme is the same derivation with its overrides applied.
import { withOpacity } from './color';

export interface ColorScheme {
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly surface: string;
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly onError: string;
  readonly brightness: 'light' | 'dark';
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: string;
}

export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

export interface IconTheme {
  readonly color: string;
  readonly size: number;
}

export interface Theme {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: string;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly cardColor: string;
  readonly dividerColor: string;
  readonly indicatorColor: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly card: {
    readonly radius: number;
    readonly borderWidth: number;
    readonly borderColor: string;
  };
  readonly appBar: {
    readonly brightness: 'light' | 'dark';
    readonly backgroundColor: string;
    readonly iconTheme: IconTheme;
    readonly titleStyle: TextStyle;
  };
}

export interface ThemeOverrides {
  readonly appBarTitleSize?: number;
  readonly appBarTransparent?: boolean;
  readonly cardBorderColor?: string;
}

// The 2018 type scale: sizes as configured, weights of the scale.
const SCALE: readonly [TextStyleName, number, FontWeight][] = [
  ['headline1', 96, 300],
  ['headline2', 60, 300],
  ['headline3', 48, 400],
  ['headline4', 34, 400],
  ['headline5', 24, 400],
  ['headline6', 20, 500],
  ['subtitle1', 16, 400],
  ['subtitle2', 14, 500],
  ['bodyText1', 16, 400],
  ['bodyText2', 14, 400],
  ['caption', 12, 400],
  ['button', 14, 500],
  ['overline', 10, 400],
];

const THEME_FONT_FAMILY = 'Roboto';
const TITLE_FONT_FAMILY = 'Lato';
const APP_BAR_ICON_SIZE = 34;
const APP_BAR_TITLE_SIZE = 20;

function textTheme(color: string): TextTheme {
  const entries = SCALE.map(([name, fontSize, fontWeight]) => [
    name,
    { fontFamily: THEME_FONT_FAMILY, fontSize, fontWeight, color },
  ]);
  return Object.fromEntries(entries) as TextTheme;
}

/**
 * The theme of a colour scheme. `appBarForeground` colours the app bar's icons and title.
 * The app bar is transparent so that an activity's header image shows through it.
 */
export function deriveTheme(
  scheme: ColorScheme,
  appBarForeground: string,
  overrides: ThemeOverrides = {},
): Theme {
  const primaryColor = scheme.brightness === 'light' ? scheme.primary : scheme.surface;
  return {
    colorScheme: scheme,
    primaryColor,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    textTheme: textTheme(scheme.onBackground),
    primaryTextTheme: textTheme(scheme.onPrimary),
    accentTextTheme: textTheme(scheme.onSecondary),
    iconTheme: { color: scheme.onBackground, size: 20 },
    primaryIconTheme: { color: scheme.onPrimary, size: 20 },
    card: {
      radius: 5,
      borderWidth: 1,
      borderColor: overrides.cardBorderColor ?? scheme.primaryVariant,
    },
    appBar: {
      brightness: 'light',
      backgroundColor:
        overrides.appBarTransparent === false ? primaryColor : withOpacity(primaryColor, 0),
      iconTheme: { color: appBarForeground, size: APP_BAR_ICON_SIZE },
      titleStyle: {
        fontFamily: TITLE_FONT_FAMILY,
        fontSize: overrides.appBarTitleSize ?? APP_BAR_TITLE_SIZE,
        fontWeight: 700,
        color: appBarForeground,
      },
    },
  };
}
