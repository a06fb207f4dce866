// The events that react-native-webview 13.16.1's native code sends to its JavaScript, read from
// its sources: on Android RNCWebViewClient (doUpdateVisitedHistory, shouldOverrideUrlLoading as
// patched in patches/, onPageFinished, onReceivedError, onRenderProcessGone), on iOS
// RNCWebViewImpl.m (decidePolicyForNavigationAction, the estimatedProgress observer,
// didFinishNavigation, the history shim's script messages, didFailProvisionalNavigation,
// webViewWebContentProcessDidTerminate). Each payload carries what the native code puts in it:
// Android's createWebViewEvent and iOS's baseEvent give the address and whether the web view can
// go back and forward at the moment of sending.

export type Platform = 'android' | 'ios';

/** Where the web view stands when it sends an event. */
export interface PageState {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export type LibraryEvent =
  | { readonly type: 'shouldStartLoadWithRequest'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'loadingStart'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'loadingProgress'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'loadingFinish'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'loadingError'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'renderProcessGone'; readonly nativeEvent: Record<string, unknown> }
  | { readonly type: 'contentProcessDidTerminate'; readonly nativeEvent: Record<string, unknown> };

/** iOS: WKNavigationType as the library names it. */
export type NavigationType = 'click' | 'backforward' | 'reload' | 'other';

export interface ErrorDetail {
  readonly domain?: string;
  readonly code: number;
  readonly description: string;
}

let lockIdentifier = 0;

const payload = (state: PageState, loading = false) => ({ ...state, title: '', loading });

export const androidEvents = {
  /**
   * shouldOverrideUrlLoading: pages' own navigations only, not the first or a loadUrl, of the
   * page or of a frame inside it, tapped or not (the platform's request tells which:
   * isForMainFrame, hasGesture).
   */
  ask: (url: string, from: PageState, isTopFrame = true, hasGesture = true): LibraryEvent => ({
    type: 'shouldStartLoadWithRequest',
    nativeEvent: {
      ...payload(from, true),
      url,
      isTopFrame,
      hasGesture,
      lockIdentifier: ++lockIdentifier,
    },
  }),

  /** doUpdateVisitedHistory: the page's entry is made, while the page goes on loading. */
  committed: (at: PageState): LibraryEvent => ({
    type: 'loadingStart',
    nativeEvent: payload(at, true),
  }),

  /** onPageFinished. */
  finished: (at: PageState): LibraryEvent => ({ type: 'loadingFinish', nativeEvent: payload(at) }),

  /** A page that loads at once: doUpdateVisitedHistory, then onPageFinished. */
  page: (at: PageState): LibraryEvent[] => [
    androidEvents.committed(at),
    androidEvents.finished(at),
  ],

  /** A same-document navigation (pushState, a fragment, a step between them): the history only. */
  inPage: (at: PageState): LibraryEvent[] => [{ type: 'loadingStart', nativeEvent: payload(at) }],

  /**
   * onReceivedError sends a load-finished event for the failed address, then the error, both
   * with the web view's answers of that moment. The web view reports the failed page's entry
   * (doUpdateVisitedHistory) once it has made it: before the error, or only after it, when the
   * answers sent with the error still describe the page the load left.
   */
  failure: (
    at: PageState,
    left: PageState,
    entryReported: 'before' | 'after',
    error: ErrorDetail,
  ): LibraryEvent[] => {
    const sentWith = entryReported === 'before' ? at : { ...left, url: at.url };
    const failed: LibraryEvent[] = [
      { type: 'loadingFinish', nativeEvent: payload(sentWith) },
      { type: 'loadingError', nativeEvent: { ...payload(sentWith), ...error } },
    ];
    const entry: LibraryEvent = { type: 'loadingStart', nativeEvent: payload(at) };
    return entryReported === 'before' ? [entry, ...failed] : [...failed, entry];
  },

  /** onRenderProcessGone, with the address the web view showed. */
  renderProcessGone: (at: PageState, didCrash: boolean): LibraryEvent => ({
    type: 'renderProcessGone',
    nativeEvent: { ...payload(at), didCrash },
  }),
};

export const iosEvents = {
  /**
   * decidePolicyForNavigationAction, with the answers of the page the navigation leaves. A
   * frame inside the page asks too: its request's main document is the page, not the frame's
   * address, so isTopFrame is false.
   */
  ask: (
    url: string,
    navigationType: NavigationType,
    from: PageState,
    isTopFrame = true,
  ): LibraryEvent => ({
    type: 'shouldStartLoadWithRequest',
    nativeEvent: {
      ...payload(from),
      url,
      mainDocumentURL: isTopFrame ? url : from.url,
      navigationType,
      isTopFrame,
      hasTargetFrame: true,
      lockIdentifier: ++lockIdentifier,
    },
  }),

  /** Once a top-frame request is allowed: the announcement (loadingStart), old page's answers. */
  announce: (url: string, navigationType: NavigationType, from: PageState): LibraryEvent => ({
    type: 'loadingStart',
    nativeEvent: { ...payload(from, true), url, navigationType },
  }),

  /**
   * The estimatedProgress observer, while a page loads. Its address is the one being loaded
   * from the moment the load starts (WebKit's active URL); its answers change when the page is
   * committed and its entry made, long before the load finishes on a heavy page.
   */
  progress: (at: PageState, progress: number): LibraryEvent => ({
    type: 'loadingProgress',
    nativeEvent: { ...payload(at, true), progress },
  }),

  /** didFinishNavigation. */
  finished: (at: PageState): LibraryEvent => ({ type: 'loadingFinish', nativeEvent: payload(at) }),

  /** The history shim: pushState and replaceState post "other", popstate "backforward". */
  inPage: (at: PageState, navigationType: 'other' | 'backforward'): LibraryEvent[] => [
    { type: 'loadingFinish', nativeEvent: { ...payload(at), navigationType } },
  ],

  /**
   * didFailProvisionalNavigation, except NSURLErrorCancelled and WebKit's codes 101 and 102,
   * which the library drops: nothing was committed, the web view still shows the page it left.
   */
  failure: (url: string, left: PageState, error: ErrorDetail): LibraryEvent => ({
    type: 'loadingError',
    nativeEvent: { ...payload(left), url, ...error, didFailProvisionalNavigation: true },
  }),

  /** webViewWebContentProcessDidTerminate. */
  contentProcessDidTerminate: (at: PageState): LibraryEvent => ({
    type: 'contentProcessDidTerminate',
    nativeEvent: payload(at),
  }),
};

export const ERRORS = {
  /** Android: ERROR_HOST_LOOKUP. */
  androidHostLookup: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
  /** iOS: NSURLErrorCannotFindHost. */
  iosHostLookup: {
    domain: 'NSURLErrorDomain',
    code: -1003,
    description: 'A server with the specified hostname could not be found.',
  },
  /** iOS: WebKitErrorPlugInWillHandleLoad, for a media address WebKit plays itself. */
  iosPlugInHandledLoad: {
    domain: 'WebKitErrorDomain',
    code: 204,
    description: 'Plug-in handled load',
  },
} satisfies Record<string, ErrorDetail>;
