import { isOpaque, parseColor } from './color';
import { deriveTheme, TEXT_STYLE_NAMES, type ColorScheme } from './theme';

const scheme: ColorScheme = {
  primary: '#1B5E20',
  primaryVariant: '#003300',
  secondary: '#1976D2',
  secondaryVariant: '#004BA0',
  surface: '#E3F2FD',
  background: '#FAFAFA',
  error: '#B00020',
  onPrimary: '#FFFFFF',
  onSecondary: '#000000',
  onSurface: '#000000',
  onBackground: '#101010',
  onError: '#FFFFFF',
  brightness: 'light',
};

describe('deriveTheme', () => {
  const theme = deriveTheme(scheme, '#FFFFFF');

  it('maps the scheme onto the theme colours', () => {
    expect(theme.primaryColor).toBe(scheme.primary);
    expect(theme.scaffoldBackgroundColor).toBe(scheme.background);
    expect(theme.cardColor).toBe(scheme.surface);
    expect(parseColor(theme.dividerColor)).toEqual({ r: 0, g: 0, b: 0, a: 31 });
    expect(theme.card).toEqual({ radius: 5, borderWidth: 1, borderColor: scheme.primaryVariant });
  });

  it('sets the 13 text styles in Roboto, headlines largest first, in the on-colours', () => {
    const headlines = TEXT_STYLE_NAMES.filter((n) => n.startsWith('headline'));
    const sizes = headlines.map((n) => theme.textTheme[n].fontSize);
    expect(headlines).toHaveLength(6);
    expect(sizes).toEqual([...sizes].sort((x, y) => y - x));
    expect(new Set(sizes).size).toBe(sizes.length);
    const smallestHeadline = Math.min(...sizes);
    for (const name of TEXT_STYLE_NAMES.filter((n) => !headlines.includes(n))) {
      expect(theme.textTheme[name].fontSize).toBeLessThan(smallestHeadline);
    }
    expect(new Set(TEXT_STYLE_NAMES.map((n) => theme.textTheme[n].color))).toEqual(
      new Set(['#101010']),
    );
    expect(theme.primaryTextTheme.headline6.color).toBe(scheme.onPrimary);
    expect(theme.accentTextTheme.headline6.color).toBe(scheme.onSecondary);
    expect(theme.textTheme.bodyText2.fontFamily).toBe('Roboto');
  });

  it('makes the app bar transparent, with Lato titles and 34 icons in the configured colour', () => {
    expect(isOpaque(theme.appBar.backgroundColor)).toBe(false);
    expect(parseColor(theme.appBar.backgroundColor).a).toBe(0);
    expect(theme.appBar.iconTheme).toEqual({ color: '#FFFFFF', size: 34 });
    expect(theme.appBar.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      color: '#FFFFFF',
    });
  });

  it('applies an activity overrides on the same derivation', () => {
    expect(deriveTheme(scheme, '#FFFFFF', { appBarTitleSize: 23 }).appBar.titleStyle.fontSize).toBe(
      23,
    );
    expect(deriveTheme(scheme, '#FFFFFF', { cardBorderColor: '#123456' }).card.borderColor).toBe(
      '#123456',
    );
    expect(
      isOpaque(deriveTheme(scheme, '#FFFFFF', { appBarTransparent: false }).appBar.backgroundColor),
    ).toBe(true);
  });
});
