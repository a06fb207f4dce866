// The page of a website activity: the configured URL in the embedded web view, inside the
// activity scaffold. The web view asks `decideNavigation` before every navigation, shows the
// error page in place of a page that fails to load, and back walks its history first.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebsiteActivity } from '../core/config/records';
import type { PageProps } from '../core/navigation/routeTable';
import { ActivityScaffold } from '../screens/scaffold/ActivityScaffold';
import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE_HTML, errorPageUrl } from './errorPage';
import { handleBackRequest } from './handleBackRequest';
import { historyController } from './historyController';
import { useLinkHandling } from './useLinkHandling';
import type { WebViewController } from './WebViewController';
import { WebHistory } from './WebHistory';

/**
 * Addresses that reach `decideNavigation`: web pages, both spellings of the builder scheme and
 * the links handed to the system. The library cancels every other address and passes it to the
 * system itself. "about:blank", the error page's base, is always admitted.
 */
const ORIGIN_ALLOW_LIST = [
  'http://*',
  'https://*',
  'kelvoraV3://*',
  'kelvorav3://*',
  'tel:*',
  'sms:*',
  'mailto:*',
  'market://*',
];

export function WebsiteScreen({ activity }: PageProps<WebsiteActivity>) {
  const links = useLinkHandling();
  const [history] = useState(() => new WebHistory());
  const [source, setSource] = useState<WebViewSource>(() => ({ uri: activity.url }));
  const controller = useRef<WebViewController | null>(null);
  const errorPagesShown = useRef(0);
  const navigation = useNavigation();

  // The stack's iOS edge swipe would pop the page past the web history; the web view's own
  // swipe gestures walk that history instead.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Held from the web view's creation for the screen's life.
  const holdController = useCallback(
    (view: WebView | null) => {
      if (view && !controller.current) controller.current = historyController(view, history);
    },
    [history],
  );

  // A failure below HTTP: the same web view loads the error page, which adds a history entry
  // after the failed page. HTTP error statuses are not reported here: the server's page shows.
  const showErrorPage = (event: WebViewErrorEvent) => {
    event.preventDefault();
    errorPagesShown.current += 1;
    const baseUrl = errorPageUrl(errorPagesShown.current);
    history.expectErrorPage(baseUrl);
    setSource({ html: ERROR_PAGE_HTML, baseUrl });
  };

  return (
    <ActivityScaffold
      activity={activity}
      onBackRequest={() => handleBackRequest(controller.current)}
    >
      <WebView
        ref={holdController}
        style={styles.webView}
        source={source}
        originWhitelist={ORIGIN_ALLOW_LIST}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
          decideNavigation(request.url, links) === 'allow'
        }
        onError={showErrorPage}
        onNavigationStateChange={(state: WebViewNavigation) => history.report(state)}
        // Written out even where they are the library's defaults, so that a new default
        // cannot change them.
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction={false}
        cacheEnabled
        incognito={false}
        showsHorizontalScrollIndicator
        showsVerticalScrollIndicator
        // Android: no wide viewport and no overview mode; pinch zoom without zoom buttons.
        scalesPageToFit={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        textZoom={100}
        cacheMode="LOAD_DEFAULT"
        domStorageEnabled
        thirdPartyCookiesEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // iOS
        allowsInlineMediaPlayback
        allowsBackForwardNavigationGestures
        allowsLinkPreview
        allowsPictureInPictureMediaPlayback
        allowsAirPlayForMediaPlayback
        fraudulentWebsiteWarningEnabled
      />
    </ActivityScaffold>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
