// The modules a bundle holds, read off its source map (one source per bundled module), and the
// test code among them, which a release bundle must not hold.
import { readFileSync } from 'node:fs';

/**
 * A source of the map as a path from the project root: Metro names the project's files from the
 * root with a leading slash, and files outside it relative to it, packages too where the
 * project's node_modules is a link (a copy of the project); a package's file keeps its path from
 * the first node_modules on. Metro's own entries (the prelude, polyfills) have no path.
 */
export function modulePath(source: string): string | undefined {
  const inPackage = source.indexOf('node_modules/');
  if (inPackage >= 0 && (inPackage === 0 || source[inPackage - 1] === '/')) {
    return source.slice(inPackage);
  }
  if (source.startsWith('/')) return source.slice(1);
  return source.startsWith('..') ? source : undefined;
}

/** The modules of the bundle whose Metro source map is `mapFile`, as paths from the project root. */
export function bundledModules(mapFile: string): string[] {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return [...new Set(sources.flatMap((source) => modulePath(source) ?? []))];
}

/** Folders of the project that hold only tests, their fakes and build-time code. */
const TEST_FOLDERS = ['src/test-support/', 'e2e/', 'tools/', 'bench/'];
/** Test files, and folders of test helpers, wherever they lie in the project's own code. */
const TEST_FILE = /(\.(test|spec|e2e)\.[cm]?[jt]sx?$)|((^|\/)(__tests__|__mocks__|testing)\/)/;

/** The project's test code among `modules` (a package's own files are not the project's). */
export function testCodeIn(modules: readonly string[]): string[] {
  return modules.filter(
    (module) =>
      !module.startsWith('node_modules/') &&
      !module.startsWith('..') &&
      (TEST_FOLDERS.some((folder) => module.startsWith(folder)) || TEST_FILE.test(module)),
  );
}
