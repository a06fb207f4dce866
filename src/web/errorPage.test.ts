import { deriveTheme } from '../core/config/theme';
import { buildConfig } from '../test-support/fixtures';
import { RETRY_LABEL } from '../core/ui/unavailableLook';
import {
  BACK_HINT,
  ERROR_PAGE_HTML,
  LATER_HINT,
  RETRY_ATTRIBUTE,
  themedErrorPage,
} from './errorPage';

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
    const page = themedErrorPage(theme, undefined, true);
    expect(page).toContain(`--background: ${theme.scaffoldBackgroundColor};`);
    expect(page).toContain(`--text: ${theme.colorScheme.onBackground};`);
    expect(page).toContain(`--accent: ${theme.colorScheme.primary};`);
    // The asset's own colours stay as the fallback, overridden after them.
    expect(page.indexOf(':root { --background')).toBeGreaterThan(page.indexOf('--background:'));
  });

  it('offers the failed address again, written as an attribute value and nothing else', () => {
    const failed = 'http://127.0.0.1:9/a?b=1&c="><script>alert(1)</script>';
    const page = themedErrorPage(light, failed, true);
    expect(page).toContain(
      `<a class="retry" ${RETRY_ATTRIBUTE} href="http://127.0.0.1:9/a?b=1&#38;c=&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;">${RETRY_LABEL}</a>`,
    );
    expect(page).not.toContain('<script>');
  });

  it('has no retry link without a failed address, and keeps the rest of the page', () => {
    const page = themedErrorPage(light, undefined, true);
    expect(page).not.toContain(RETRY_ATTRIBUTE);
    expect(page.replace(/<style>:root \{[^}]*\}<\/style>/, '')).toBe(ERROR_PAGE_HTML);
  });

  it.each([
    ['a previous page', true, BACK_HINT, LATER_HINT],
    ['no previous page', false, LATER_HINT, BACK_HINT],
  ])('with %s, hints at going back only where one can', (_case, previous, shown, absent) => {
    expect(ERROR_PAGE_HTML).toContain(`<p>${BACK_HINT}</p>`);
    const page = themedErrorPage(light, 'http://127.0.0.1:9/', previous);
    expect(page).toContain(`<p>${shown}</p>`);
    expect(page).not.toContain(absent);
  });
});
