// Which errors of the web view mean that a page failed to load. The web view also reports loads
// that went elsewhere: WebKit hands a media address (a live stream's playlist) to its own player
// and reports "plug-in handled load". The library already drops the reports of a load
// interrupted by a newer one (NSURLErrorCancelled, WebKit's "frame load interrupted") and of an
// address WebKit cannot show.

/** The parts of a web view error that tell what happened. */
export interface WebViewErrorReport {
  readonly domain?: string;
  readonly code: number;
}

const HANDLED_ELSEWHERE: readonly WebViewErrorReport[] = [
  // WebKitErrorPlugInWillHandleLoad
  { domain: 'WebKitErrorDomain', code: 204 },
];

export function isLoadFailure({ domain, code }: WebViewErrorReport): boolean {
  return !HANDLED_ELSEWHERE.some((known) => known.domain === domain && known.code === code);
}
