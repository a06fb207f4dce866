// Android asks about the navigations of frames inside a page too, and its request says whether
// the page itself navigates (isForMainFrame); the library passed on only the address, so the
// installed copy is patched (patches/, applied by `postinstall`) to pass the frame on as the
// request's isTopFrame, as iOS does. The recorded Android events (testing/libraryEvents.ts)
// carry it.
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

  it("pass on the platform request's frame", () => {
    const override = methodBody(
      source,
      /public boolean shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)/,
    );
    expect(override).toMatch(/shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\)/);
  });

  it('tell the app which frame asks, in the request it waits for', () => {
    const asking = methodBody(
      source,
      /boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isTopFrame\)/,
    );
    const told = asking.indexOf('event.putBoolean("isTopFrame", isTopFrame)');
    expect(told).toBeGreaterThan(0);
    expect(told).toBeLessThan(asking.indexOf('dispatchDirectShouldStartLoadWithRequest(event)'));
  });
});
