// The page a web view shows when a page fails to load, and how it is recognised in the web
// view's history: its address carries the marker. The asset names its texts, its language and
// its direction in braces; the page says them in the app's language.
import errorPageTemplate from '../../assets/vantor_sys_kelvora_error_page.html';
import type { Theme } from '../core/config/theme';
import type { AppLanguage } from '../core/language/appLanguage';
import { fillIn } from '../core/language/RuntimeTexts';
import { directionOf } from '../core/language/languages';

export const ERROR_PAGE_MARKER = 'vantor_sys_kelvora_error_page';

/**
 * The base address of the error page. An about: address gives the page no web origin, so it
 * reaches no site's cookies or storage, and needs no file access. `attempt` makes each showing
 * a new source, so a second failure loads the page again.
 */
export function errorPageUrl(attempt: number): string {
  return `about:blank#${ERROR_PAGE_MARKER}-${attempt}`;
}

export function isErrorPageUrl(url: string | undefined): boolean {
  return url !== undefined && url.includes(ERROR_PAGE_MARKER);
}

/** Marks the error page's link that loads the failed address again. */
export const RETRY_ATTRIBUTE = 'data-retry';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The error page in the app's language; it hints at going back only where there is a previous
 * page (`previousPage`), else at trying again later.
 */
export function errorPageHtml({ tag, texts }: AppLanguage, previousPage: boolean): string {
  const values = {
    lang: tag,
    dir: directionOf(tag),
    title: texts.errorPageTitle,
    heading: texts.errorPageHeading,
    hint: previousPage ? texts.errorPageHint : texts.errorPageLaterHint,
  };
  return fillIn(
    errorPageTemplate,
    Object.fromEntries(Object.entries(values).map(([name, text]) => [name, escapeHtml(text)])),
  );
}

/**
 * The error page in the colours of the activity's theme (validated "#RRGGBB[AA]" colours of
 * the configuration), with a link that tries `failedUrl` again; the address is escaped.
 */
export function themedErrorPage(
  theme: Theme,
  failedUrl: string | undefined,
  language: AppLanguage,
  previousPage: boolean,
): string {
  const { colorScheme } = theme;
  const variables = Object.entries({
    '--background': theme.scaffoldBackgroundColor,
    '--text': colorScheme.onBackground,
    '--accent': colorScheme.primary,
    '--on-accent': colorScheme.onPrimary,
  })
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  const retry =
    failedUrl === undefined
      ? ''
      : `<a class="retry" ${RETRY_ATTRIBUTE} href="${escapeHtml(failedUrl)}">${escapeHtml(language.texts.errorPageRetry)}</a>`;
  return errorPageHtml(language, previousPage)
    .replace('</head>', `<style>:root { ${variables} }</style></head>`)
    .replace('</main>', `${retry}</main>`);
}
