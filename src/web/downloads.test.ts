// A download that a page starts does nothing: the Android web view of react-native-webview
// always installed a listener that saved the file to the public Downloads folder with the site's
// cookies, so the installed copy is patched (patches/, applied by `postinstall`).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const LIBRARY = dirname(require.resolve('react-native-webview/package.json'));

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.(java|kt)$/.test(entry.name) ? [path] : [];
  });
}

describe('downloads started by a page', () => {
  it('find no download listener in the Android web view', () => {
    const sources = sourcesUnder(join(LIBRARY, 'android', 'src'));
    // The view manager is where the library installed it; it must still be there to be read.
    expect(sources.map((path) => path.slice(LIBRARY.length))).toContain(
      '/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    );
    const installing = sources.filter((path) =>
      /\bsetDownloadListener\s*\(/.test(readFileSync(path, 'utf8')),
    );
    expect(installing).toEqual([]);
  });
});
