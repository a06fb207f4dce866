// Where a link followed inside a web page goes: builder-scheme links open an activity of the
// app, phone, SMS, mail and store links go to the system, everything else stays in the web view.
// A frame inside the page (an ad, a widget) that navigates to such a link by itself, with no tap,
// is kept where it is; a link tapped in a frame goes where the same link tapped in the page goes.
// The web view waits for the answer (Android gives up after 250 ms), so it is given at once.
import type { AppConfig } from '../core/config/appConfig';
import type { ActivityConfig } from '../core/config/records';
import { errorText, type LogLine } from '../core/logging/logger';
import { BUILDER_PREFIXES, SYSTEM_PREFIXES } from './linkSchemes';
import { linkedActivity } from '../core/navigation/linkedActivity';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import type { RequestOrigin } from './requestOrigin';

export type NavigationDecision = 'allow' | 'cancel';

/** What the preview tells instead of handing a page's phone, SMS, mail or store link on. */
const SYSTEM_LINK_NOTICE: PreviewNotice = {
  notice: 'pageLinkNotice',
  explanation: 'pageLinkExplanation',
};

export interface LinkHandlingDeps {
  readonly config: AppConfig;
  /** The hub's open-activity operation; not waited for. */
  readonly openActivity: (activity: ActivityConfig) => void;
  /** Hands the URL to the system; fails with "Could not launch " and the URL. */
  readonly launchExternalUrl: (url: string, notice: PreviewNotice) => Promise<void>;
  /** The handler of uncaught errors, for the work that nobody waits for. */
  readonly reportError: (error: unknown) => void;
  readonly log: LogLine;
}

export function decideNavigation(
  url: string | null | undefined,
  deps: LinkHandlingDeps,
  origin: RequestOrigin = 'page',
): NavigationDecision {
  if (url == null) return 'allow';
  const builderLink = BUILDER_PREFIXES.some((prefix) => url.startsWith(prefix));
  const lowered = url.toLowerCase();
  const systemLink = !builderLink && SYSTEM_PREFIXES.some((prefix) => lowered.startsWith(prefix));
  if ((builderLink || systemLink) && origin === 'frame without a tap') {
    deps.log(`Kept a link a frame inside the page followed without a tap: ${url}`);
    return 'cancel';
  }
  if (builderLink) return openBuilderLink(url, deps);
  if (systemLink) {
    deps.launchExternalUrl(url, SYSTEM_LINK_NOTICE).catch(deps.reportError);
    return 'cancel';
  }
  return 'allow';
}

/**
 * "kelvorav3://<slug>" opens the activity whose route is "/<slug>", compared exactly: a query,
 * fragment or trailing slash stays part of the route. A link that names no activity does nothing.
 */
function openBuilderLink(url: string, deps: LinkHandlingDeps): NavigationDecision {
  try {
    const activity = linkedActivity(url, deps.config);
    if (activity) deps.openActivity(activity);
    return 'cancel';
  } catch (error) {
    // The web view then tries the link itself, fails, and shows its error page.
    deps.log(`Could not open ${url}: ${errorText(error)}`);
    return 'allow';
  }
}
