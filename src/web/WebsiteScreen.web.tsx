// The browser preview of a website activity: a frame instead of the embedded web view. It shows
// the page, shows the error page after a page the browser cannot reach, keeps a back history,
// and sends the links clicked in pages of the app's own origin through `decideNavigation`.
// Pages of other origins cannot be inspected; their links navigate the frame unseen.
import { useCallback, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';

import type { WebsiteActivity } from '../core/config/records';
import type { PageProps } from '../core/navigation/routeTable';
import { ActivityScaffold } from '../screens/scaffold/ActivityScaffold';
import { decideNavigation, type LinkHandlingDeps } from './decideNavigation';
import { ERROR_PAGE_HTML, isErrorPageUrl } from './errorPage';
import { FrameHistory } from './FrameHistory';
import { handleBackRequest } from './handleBackRequest';
import { useLinkHandling } from './useLinkHandling';

/** A network failure rejects even an opaque request; any answer, an HTTP error too, loads. */
async function canLoad(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** An absolute link as written in the page; a relative one resolved against the page. */
function linkTarget(anchor: HTMLAnchorElement): string {
  const written = anchor.getAttribute('href') ?? '';
  return /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : anchor.href;
}

function routeLinkClicks(
  frame: HTMLIFrameElement,
  links: LinkHandlingDeps,
  open: (url: string) => void,
) {
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    // another origin
  }
  document?.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || event.defaultPrevented) return;
    event.preventDefault();
    const url = linkTarget(anchor);
    if (decideNavigation(url, links) === 'allow') open(url);
  });
}

export function WebsiteScreen({ activity }: PageProps<WebsiteActivity>) {
  const links = useLinkHandling();
  const [history] = useState(() => new FrameHistory(canLoad));
  const subscribe = useCallback((listener: () => void) => history.subscribe(listener), [history]);
  const { entries, index } = useSyncExternalStore(subscribe, () => history.state);
  useEffect(() => {
    if (history.state.index < 0) history.open(activity.url);
  }, [history, activity.url]);

  const url = entries[index];
  return (
    <ActivityScaffold activity={activity} onBackRequest={() => handleBackRequest(history)}>
      {url !== undefined &&
        (isErrorPageUrl(url) ? (
          <iframe
            key={`${index}:${url}`}
            title={activity.title}
            srcDoc={ERROR_PAGE_HTML}
            style={styles.frame}
          />
        ) : (
          <iframe
            key={`${index}:${url}`}
            title={activity.title}
            src={url}
            style={styles.frame}
            onLoad={(event) =>
              routeLinkClicks(event.currentTarget, links, (next) => history.open(next))
            }
          />
        ))}
    </ActivityScaffold>
  );
}

// White below the page, as in a native web view: a page that sets no background of its own
// would otherwise show the app's own (perhaps dark) background behind its text.
const styles: Record<'frame', CSSProperties> = {
  frame: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' },
};
