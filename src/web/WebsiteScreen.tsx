// The browser preview of a website activity: a frame instead of the embedded web view. It shows
// the page, shows the error page after a page the browser cannot reach, keeps a back history,
// and sends the links clicked in pages of the app's own origin through `decideNavigation`.
// Pages of other origins cannot be inspected: their links navigate the frame unseen. A site
// that refuses to be framed gets the browser's own error in the frame; where the preview finds
// that out (`framingProbe.ts`), a small notice above the frame offers the page in a new tab.
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';

import type { WebsiteActivity } from '../core/config/records';
import { useAppLanguage } from '../core/language/LanguageContext';
import { useAppConfig } from '../core/navigation/contexts';
import type { PageProps } from '../core/navigation/routeTable';
import { ActivityScaffold } from '../screens/scaffold/ActivityScaffold';
import { decideNavigation, type LinkHandlingDeps } from './decideNavigation';
import { isErrorPageUrl, RETRY_ATTRIBUTE, themedErrorPage } from './errorPage';
import { FrameHistory } from './FrameHistory';
import { FramingNotice } from './FramingNotice';
import { FramingNotices, type SessionStore } from './FramingNotices';
import { probeFraming } from './framingProbe';
import { handleBackRequest } from './handleBackRequest';
import { schemeOf } from './linkSchemes';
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
  return schemeOf(written) !== '' ? written : anchor.href;
}

/** The frame's document, where the browser lets the app read it (the app's own origin). */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Calls `onClick` with each link clicked in `document`, instead of following it. */
function takeLinkClicks(document: Document, onClick: (anchor: HTMLAnchorElement) => void) {
  document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || event.defaultPrevented) return;
    event.preventDefault();
    onClick(anchor);
  });
}

function routeLinkClicks(document: Document, links: LinkHandlingDeps, open: (url: string) => void) {
  takeLinkClicks(document, (anchor) => {
    const url = linkTarget(anchor);
    if (decideNavigation(url, links) === 'allow') open(url);
  });
}

/** The browser's session storage; none where it refuses to give it (storage blocked). */
function sessionStore(): SessionStore | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function WebsiteScreen({ activity }: PageProps<WebsiteActivity>) {
  const links = useLinkHandling();
  const config = useAppConfig();
  const navigation = useNavigation();
  // The page's frame is built under the activity's theme, the app's where it has none.
  const theme = activity.theme ?? config.appTheme;
  const [history] = useState(() => new FrameHistory(canLoad));
  const [notices] = useState(() => new FramingNotices(sessionStore(), location.href));
  const subscribe = useCallback((listener: () => void) => history.subscribe(listener), [history]);
  const { entries, index } = useSyncExternalStore(subscribe, () => history.state);
  useEffect(() => {
    if (history.state.index < 0) history.open(activity.url);
  }, [history, activity.url]);

  // The frame (by its key) whose page the browser refused to show, and the last one probed: a
  // frame of another origin loads again at every link followed inside it, its address unseen.
  const [refused, setRefused] = useState<string | null>(null);
  const probed = useRef<string | null>(null);

  const url = entries[index];
  const frameKey = `${index}:${url}`;
  const failedUrl = history.failedUrl;
  // Back from the error page passes the failed page too; where nothing lies before them in the
  // frame, back leaves the screen, to the one below it if there is one.
  const previousPage = history.canGoBy(-2) || navigation.canGoBack();
  const language = useAppLanguage();
  const errorPage = useMemo(
    () => themedErrorPage(theme, failedUrl, language, previousPage),
    [theme, failedUrl, language, previousPage],
  );
  const showsNotice = url !== undefined && refused === frameKey && !notices.isDismissed(url);
  return (
    <ActivityScaffold activity={activity} onBackRequest={() => handleBackRequest(history)}>
      {url !== undefined && (
        <div style={styles.holder}>
          {showsNotice && (
            <FramingNotice
              url={new URL(url, location.href).href}
              theme={theme}
              onDismiss={() => {
                notices.dismiss(url);
                setRefused(null);
              }}
            />
          )}
          {isErrorPageUrl(url) ? (
            <iframe
              key={frameKey}
              title={activity.title}
              srcDoc={errorPage}
              style={{ ...styles.frame, backgroundColor: theme.scaffoldBackgroundColor }}
              onLoad={(event) => {
                const document = readableDocument(event.currentTarget);
                if (document)
                  takeLinkClicks(document, (anchor) => {
                    if (anchor.hasAttribute(RETRY_ATTRIBUTE)) history.retry();
                  });
              }}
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
                else if (probed.current !== frameKey && !notices.isDismissed(url)) {
                  probed.current = frameKey;
                  void probeFraming(url).then((framing) => {
                    if (framing === 'refused') setRefused(frameKey);
                  });
                }
              }}
            />
          )}
        </div>
      )}
    </ActivityScaffold>
  );
}

// White below the page, as in a native web view: a page that sets no background of its own
// would otherwise show the app's own (perhaps dark) background behind its text.
const styles: Record<'holder' | 'frame', CSSProperties> = {
  holder: { display: 'flex', flexDirection: 'column', flex: 1, width: '100%', height: '100%' },
  frame: { flex: 1, width: '100%', minHeight: 0, border: 'none', backgroundColor: '#FFFFFF' },
};
