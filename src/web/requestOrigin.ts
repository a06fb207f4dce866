// Who asks for a navigation, as react-native-webview reports the request: the page itself, or a
// frame inside it (an ad, a widget, a map the page's owner embedded), with or without a tap.
//
// iOS names the navigation's type: "click" is a link the user tapped. A script that navigates
// after a tap (a button whose handler sets the frame's location) is reported as "other", as a
// script that navigates by itself is, so such a button inside a frame counts as no tap. Android
// passes the platform request's isForMainFrame and hasGesture (patched in, see patches/).

export type RequestOrigin = 'page' | 'tapped frame' | 'frame without a tap';

/** The fields of a navigation request that tell its origin; absent ones say the page asks. */
export interface RequestDetails {
  readonly isTopFrame?: boolean;
  /** Android: a gesture started the request. */
  readonly hasGesture?: boolean;
  /** iOS: WKNavigationType as the library names it. */
  readonly navigationType?: string;
}

export function originOf(request: RequestDetails): RequestOrigin {
  if (request.isTopFrame !== false) return 'page';
  const tapped = request.hasGesture === true || request.navigationType === 'click';
  return tapped ? 'tapped frame' : 'frame without a tap';
}
