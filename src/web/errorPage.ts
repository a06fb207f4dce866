// The page a web view shows when a page fails to load, and how it is recognised in the web
// view's history: its address carries the marker.
import errorPageHtml from '../../assets/vantor_sys_kelvora_error_page.html';
import type { Theme } from '../core/config/theme';
import { RETRY_LABEL } from '../core/ui/unavailableLook';

export const ERROR_PAGE_MARKER = 'vantor_sys_kelvora_error_page';

export const ERROR_PAGE_HTML: string = errorPageHtml;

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

/** The page's hint, as the asset has it: for a page with a previous page to go back to. */
export const BACK_HINT = 'Go back to return to the previous page, or try again later.';
/** The hint where there is no previous page (the start activity's first page). */
export const LATER_HINT = 'Please try again later.';
/** Marks the error page's link that loads the failed address again. */
export const RETRY_ATTRIBUTE = 'data-retry';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The error page in the colours of the activity's theme (validated "#RRGGBB[AA]" colours of
 * the configuration), with a link that tries `failedUrl` again (the address escaped), and the
 * hint to go back only where there is a previous page.
 */
export function themedErrorPage(
  theme: Theme,
  failedUrl: string | undefined,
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
      : `<a class="retry" ${RETRY_ATTRIBUTE} href="${escapeHtml(failedUrl)}">${RETRY_LABEL}</a>`;
  return ERROR_PAGE_HTML.replace('</head>', `<style>:root { ${variables} }</style></head>`)
    .replace(`<p>${BACK_HINT}</p>`, `<p>${previousPage ? BACK_HINT : LATER_HINT}</p>`)
    .replace('</main>', `${retry}</main>`);
}
