// A back action on a website activity first walks back through the pages the user opened inside
// the web view; only when the web view cannot step back does the screen close.
import { isErrorPageUrl } from './errorPage';
import type { WebViewController } from './WebViewController';

/** True lets the screen close; false keeps it, because the web view has stepped back instead. */
export async function handleBackRequest(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  // The error page follows the page that failed; stepping back skips both (where the failure
  // left an entry of its own).
  const steps = isErrorPageUrl(controller.currentUrl()) ? -1 - controller.failedPageEntries() : -1;
  if (!controller.canGoBy(steps)) return true;
  await controller.go(steps);
  return false;
}
