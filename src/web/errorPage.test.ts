import { deriveTheme } from '../core/config/theme';
import { buildConfig } from '../test-support/fixtures';
import { ENGLISH_LANGUAGE } from '../core/language/appLanguage';
import { languageFor } from '../test-support/languages';
import { errorPageHtml, RETRY_ATTRIBUTE, themedErrorPage } from './errorPage';

const light = buildConfig().appTheme;
const dark = deriveTheme(
  { ...light.colorScheme, background: '#121212', onBackground: '#EEEEEE', brightness: 'dark' },
  '#FFFFFF',
);

describe('themedErrorPage', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])("takes the colours of a %s activity's theme", (_name, theme) => {
    const page = themedErrorPage(theme, undefined, ENGLISH_LANGUAGE, true);
    expect(page).toContain(`--background: ${theme.scaffoldBackgroundColor};`);
    expect(page).toContain(`--text: ${theme.colorScheme.onBackground};`);
    expect(page).toContain(`--accent: ${theme.colorScheme.primary};`);
    // The asset's own colours stay as the fallback, overridden after them.
    expect(page.indexOf(':root { --background')).toBeGreaterThan(page.indexOf('--background:'));
  });

  it('offers the failed address again, written as an attribute value and nothing else', () => {
    const failed = 'http://127.0.0.1:9/a?b=1&c="><script>alert(1)</script>';
    const page = themedErrorPage(light, failed, ENGLISH_LANGUAGE, true);
    expect(page).toContain(
      `<a class="retry" ${RETRY_ATTRIBUTE} href="http://127.0.0.1:9/a?b=1&#38;c=&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;">Try again</a>`,
    );
    expect(page).not.toContain('<script>');
  });

  it('has no retry link without a failed address, and keeps the rest of the page', () => {
    const page = themedErrorPage(light, undefined, ENGLISH_LANGUAGE, true);
    expect(page).not.toContain(RETRY_ATTRIBUTE);
    expect(page.replace(/<style>:root \{[^}]*\}<\/style>/, '')).toBe(
      errorPageHtml(ENGLISH_LANGUAGE, true),
    );
  });

  it.each([
    ['a previous page', true, 'errorPageHint', 'errorPageLaterHint'],
    ['no previous page', false, 'errorPageLaterHint', 'errorPageHint'],
  ] as const)(
    'with %s, hints at going back only where one can',
    (_case, previous, shown, absent) => {
      const { texts } = ENGLISH_LANGUAGE;
      const page = themedErrorPage(light, 'http://127.0.0.1:9/', ENGLISH_LANGUAGE, previous);
      expect(page).toContain(`<p>${texts[shown]}</p>`);
      expect(page).not.toContain(texts[absent]);
    },
  );
});

describe('errorPageHtml', () => {
  it.each([
    ['en', 'ltr', 'Page not available', 'This page could not be loaded'],
    ['he', 'rtl', 'הדף לא זמין', 'לא ניתן היה לטעון את הדף הזה'],
    ['ja', 'ltr', 'ページを利用できません', 'このページを読み込めませんでした'],
  ])(
    'says it in %s, with the page in that language and direction',
    async (tag, dir, title, heading) => {
      const language = await languageFor([tag]);
      const page = errorPageHtml(language, true);
      expect(page).toContain(`<html lang="${tag}" dir="${dir}">`);
      expect(page).toContain(`<title>${title}</title>`);
      expect(page).toContain(`<h1 id="heading">${heading}</h1>`);
      expect(page).toContain(`<p>${language.texts.errorPageHint}</p>`);
      expect(page).not.toMatch(/\{\w+\}/);
      const themed = themedErrorPage(light, 'http://127.0.0.1:9/', language, true);
      expect(themed).toContain(`>${language.texts.errorPageRetry}</a>`);
    },
  );
});
