// The page a web view shows when a page fails to load, and how it is recognised in the web
// view's history: its address carries the marker.
import errorPageHtml from '../../assets/vantor_sys_kelvora_error_page.html';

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
