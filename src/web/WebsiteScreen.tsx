// The browser preview of a website activity: a frame instead of the embedded web view. It shows
// the page, shows the error page after a page the browser cannot reach, keeps a back history,
// and sends the links clicked in pages of the app's own origin through `decideNavigation`.
// Pages of other origins cannot be inspected: their links navigate the frame unseen, and a site
// that refuses to be framed shows the browser's own error in the frame, which the preview cannot
// tell from the site's page. Over such a frame a small notice offers the page in a new tab.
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

/** The frame's document, where the browser lets the app read it (the app's own origin). */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function routeLinkClicks(document: Document, links: LinkHandlingDeps, open: (url: string) => void) {
  document.addEventListener('click', (event) => {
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

  const [unreadable, setUnreadable] = useState<string | null>(null);

  const url = entries[index];
  const frameKey = `${index}:${url}`;
  return (
    <ActivityScaffold activity={activity} onBackRequest={() => handleBackRequest(history)}>
      {url !== undefined && (
        <div style={styles.holder}>
          {isErrorPageUrl(url) ? (
            <iframe
              key={frameKey}
              title={activity.title}
              srcDoc={ERROR_PAGE_HTML}
              style={styles.frame}
            />
          ) : (
            <iframe
              key={frameKey}
              title={activity.title}
              src={url}
              style={styles.frame}
              onLoad={(event) => {
                const document = readableDocument(event.currentTarget);
                if (document) routeLinkClicks(document, links, (next) => history.open(next));
                else setUnreadable(frameKey);
              }}
            />
          )}
          {unreadable === frameKey && (
            <p role="note" style={styles.notice}>
              Some sites cannot be shown here.{' '}
              <a href={url} target="_blank" rel="noopener noreferrer" style={styles.link}>
                Open in a new tab
              </a>
            </p>
          )}
        </div>
      )}
    </ActivityScaffold>
  );
}

// White below the page, as in a native web view: a page that sets no background of its own
// would otherwise show the app's own (perhaps dark) background behind its text.
const styles: Record<'holder' | 'frame' | 'notice' | 'link', CSSProperties> = {
  holder: { position: 'relative', display: 'flex', flex: 1, width: '100%', height: '100%' },
  frame: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' },
  notice: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    margin: 0,
    padding: '8px 12px',
    borderRadius: 4,
    background: 'rgba(33, 33, 33, 0.87)',
    color: '#FFFFFF',
    font: '14px/20px sans-serif',
  },
  // A target 44 high, as every other control of the app.
  link: { color: '#90CAF9', display: 'inline-flex', alignItems: 'center', minHeight: 44 },
};
