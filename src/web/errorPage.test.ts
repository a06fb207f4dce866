import { deriveTheme } from '../core/config/theme';
import { buildConfig } from '../test-support/fixtures';
import { RETRY_LABEL } from '../core/ui/unavailableLook';
import { ERROR_PAGE_HTML, RETRY_ATTRIBUTE, themedErrorPage } from './errorPage';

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
    const page = themedErrorPage(theme, undefined);
    expect(page).toContain(`--background: ${theme.scaffoldBackgroundColor};`);
    expect(page).toContain(`--text: ${theme.colorScheme.onBackground};`);
    expect(page).toContain(`--accent: ${theme.colorScheme.primary};`);
    // The asset's own colours stay as the fallback, overridden after them.
    expect(page.indexOf(':root { --background')).toBeGreaterThan(page.indexOf('--background:'));
  });

  it('offers the failed address again, written as an attribute value and nothing else', () => {
    const failed = 'http://127.0.0.1:9/a?b=1&c="><script>alert(1)</script>';
    const page = themedErrorPage(light, failed);
    expect(page).toContain(
      `<a class="retry" ${RETRY_ATTRIBUTE} href="http://127.0.0.1:9/a?b=1&#38;c=&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;">${RETRY_LABEL}</a>`,
    );
    expect(page).not.toContain('<script>');
  });

  it('has no retry link without a failed address, and keeps the rest of the page', () => {
    const page = themedErrorPage(light, undefined);
    expect(page).not.toContain(RETRY_ATTRIBUTE);
    expect(page.replace(/<style>:root \{[^}]*\}<\/style>/, '')).toBe(ERROR_PAGE_HTML);
  });
});
