// Android asks about the navigations of frames inside a page too, and its request says whether
// the page itself navigates (isForMainFrame) and whether a tap started it (hasGesture); the
// library passed on only the address, so the installed copy is patched (patches/, applied by
// `postinstall`) to pass both on, as the request's isTopFrame and hasGesture, on the answer
// it waits for and on its fallback event. The recorded Android events
// (testing/libraryEvents.ts) carry them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const CLIENT = join(
  dirname(require.resolve('react-native-webview/package.json')),
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
);

/** The body of the first method whose declaration matches `declaration`, up to its closing brace. */
function methodBody(source: string, declaration: RegExp): string {
  const start = source.search(declaration);
  if (start < 0) throw new Error(`No method ${declaration} in ${CLIENT}`);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) return source.slice(open, i + 1);
  }
  throw new Error(`Unbalanced method ${declaration}`);
}

describe("Android's navigation requests", () => {
  const source = readFileSync(CLIENT, 'utf8');

  it("pass on the platform request's frame and gesture", () => {
    const override = methodBody(
      source,
      /public boolean shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)/,
    );
    expect(override).toMatch(
      /shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\), request\.hasGesture\(\)\)/,
    );
  });

  it.each([
    ['the request it waits for', 'rncWebView.dispatchDirectShouldStartLoadWithRequest(event)'],
    ['its fallback event', 'new TopShouldStartLoadWithRequestEvent('],
  ])('tell the app which frame asks and whether a tap did, in %s', (_name, dispatch) => {
    const asking = methodBody(
      source,
      /boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isTopFrame, boolean hasGesture\)/,
    );
    const dispatched = asking.indexOf(dispatch);
    expect(dispatched).toBeGreaterThan(0);
    // Each flag is put on the event made last before that dispatch.
    const made = asking.lastIndexOf(
      'final WritableMap event = createWebViewEvent(view, url);',
      dispatched,
    );
    for (const flag of ['isTopFrame', 'hasGesture']) {
      const put = asking.indexOf(`event.putBoolean("${flag}", ${flag});`, made);
      expect(put).toBeGreaterThan(made);
      expect(put).toBeLessThan(dispatched);
    }
    expect(made).toBeGreaterThan(0);
  });
});
