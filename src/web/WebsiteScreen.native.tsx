// The page of a website activity: the configured URL in the embedded web view, inside the
// activity scaffold. The web view asks `decideNavigation` before every navigation, shows the
// error page in place of a page that fails to load, and back walks its history first.
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebsiteActivity } from '../core/config/records';
import { useAppLanguage } from '../core/language/LanguageContext';
import { useAppConfig, useRuntime } from '../core/navigation/contexts';
import type { PageProps } from '../core/navigation/routeTable';
import { ActivityScaffold } from '../screens/scaffold/ActivityScaffold';
import { useStoreState } from '../core/state/useStoreState';
import { systemTimers } from '../core/time/timers';
import { decideNavigation } from './decideNavigation';
import { themedErrorPage } from './errorPage';
import { originOf, type RequestDetails } from './requestOrigin';
import { useLinkHandling } from './useLinkHandling';
import { WebViewSession, type PageSource } from './WebViewSession';

/**
 * Every address reaches `decideNavigation`, which keeps what the app does not hand elsewhere.
 * The library would cancel any other address before asking and pass it to the system itself.
 */
const EVERY_ADDRESS = ['*'];

/**
 * The library covers the page with a loading view of its own from a reload (iOS: after WebKit
 * ended the content process) until a load finishes, which a media address never does.
 */
const NO_LOADING_VIEW = () => <Fragment />;

interface ShownWebView {
  /** Counts the web views made for the screen; a new one replaces a web view that died. */
  readonly generation: number;
  readonly source: PageSource;
}

export function WebsiteScreen({ activity }: PageProps<WebsiteActivity>) {
  const links = useLinkHandling();
  const { reportError } = useRuntime();
  const config = useAppConfig();
  const language = useAppLanguage();
  const navigation = useNavigation();
  const [shown, setShown] = useState<ShownWebView>(() => ({
    generation: 0,
    source: { uri: activity.url },
  }));
  const [session] = useState(
    () =>
      new WebViewSession({
        show: (source, inNewWebView) =>
          setShown(({ generation }) => ({
            generation: inNewWebView ? generation + 1 : generation,
            source,
          })),
        reportError,
        timers: systemTimers,
        // In the activity's colours; back from it leads to a page before the failed one, or
        // to the screen below this one.
        errorPage: (pageBehind) =>
          themedErrorPage(
            activity.theme ?? config.appTheme,
            undefined,
            language,
            pageBehind || navigation.canGoBack(),
          ),
      }),
  );
  const { canGoBack } = useStoreState(session.history.store);

  // On iOS the stack's edge swipe would pop the page past the web history: it is on only while
  // the web view has nothing to go back to, and the web view's own swipes walk its history.
  useLayoutEffect(
    () => navigation.setOptions({ gestureEnabled: !canGoBack }),
    [navigation, canGoBack],
  );

  const holdWebView = useCallback((view: WebView | null) => session.attach(view), [session]);

  return (
    <ActivityScaffold activity={activity} onBackRequest={() => session.backRequest()}>
      <WebView
        key={shown.generation}
        ref={holdWebView}
        style={styles.webView}
        source={shown.source}
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest & RequestDetails) =>
          decideNavigation(request.url, links, originOf(request)) === 'allow'
        }
        // Followed only to know the web view's history; nothing is shown for them. Android
        // reports each page when its entry is made; iOS only when its load has finished, so
        // there its progress reports tell earlier.
        onLoadStart={(event: WebViewNavigationEvent) => session.loadStarted(event.nativeEvent)}
        onLoadProgress={
          Platform.OS === 'ios'
            ? (event: WebViewProgressEvent) => session.loadProgress(event.nativeEvent)
            : undefined
        }
        onLoad={(event: WebViewNavigationEvent) => session.loadFinished(event.nativeEvent)}
        renderLoading={NO_LOADING_VIEW}
        onError={(event: WebViewErrorEvent) => {
          // Kept from the library, which would put its own error view over the web view.
          event.preventDefault();
          session.loadFailed(event.nativeEvent);
        }}
        onRenderProcessGone={(event) => session.renderProcessGone(event.nativeEvent.didCrash)}
        onContentProcessDidTerminate={() => session.contentProcessDidTerminate()}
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
