// The one shape of an adapter and of a platform split. An adapter folder holds the contract in
// `types.ts` and the implementation in `index.ts(x)` (the default, which the type checker reads);
// where devices differ from the browser, `index.ts(x)` is the browser's and `index.native.ts(x)`
// the device's. A split of one module outside such a folder keeps the same rule: `name.ts(x)` for
// the browser, `name.native.ts(x)` for devices (or `name.ios.ts(x)` / `name.android.ts(x)` for one
// of them). No `.web` files and no hand-written declarations
// stand beside them.

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const DEVICE = /\.(native|ios|android)\.tsx?$/;

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
const baseOf = (path: string) => path.replace(/(\.(native|ios|android|web|d))?\.tsx?$/, '');

/** One line per path that breaks the shape; empty when every split has it. */
export function platformSplitProblems(paths: readonly string[]): string[] {
  const sources = paths.filter((path) => SOURCE.test(path) && !TEST.test(path));
  const present = new Set(sources);
  const has = (base: string) => present.has(`${base}.ts`) || present.has(`${base}.tsx`);
  const problems: string[] = [];

  for (const path of sources) {
    const base = baseOf(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (/\.web\.tsx?$/.test(path)) {
      problems.push(`${path}: the browser's implementation is ${name.replace('.web', '')}`);
    } else if (DEVICE.test(path) && !has(base)) {
      problems.push(`${path}: no browser implementation (${base}.ts) beside it`);
    } else if (
      path.endsWith('.d.ts') &&
      sources.some((other) => DEVICE.test(other) && baseOf(other) === base)
    ) {
      problems.push(
        `${path}: a platform split needs no declaration file; its types are in the code`,
      );
    }
  }

  const adapterFolders = new Set(
    sources.filter((path) => /\/index(\.native)?\.tsx?$/.test(path)).map(folderOf),
  );
  for (const folder of adapterFolders) {
    const missing = [
      has(`${folder}index`) ? undefined : 'index.ts',
      present.has(`${folder}types.ts`) ? undefined : 'types.ts',
    ].filter(Boolean);
    if (missing.length > 0) {
      problems.push(`${folder}: an adapter folder also needs ${missing.join(' and ')}`);
    }
  }
  return problems;
}

export interface PlatformSplit {
  /** The browser's file, the one every import resolves to in the type checker. */
  browser: string;
  /** A device's file, which the bundler takes instead on Android and iOS. */
  device: string;
}

/** Every device file with the browser file it stands in for. */
export function platformSplits(paths: readonly string[]): PlatformSplit[] {
  const sources = new Set(paths.filter((path) => SOURCE.test(path) && !TEST.test(path)));
  return [...sources]
    .filter((path) => DEVICE.test(path))
    .flatMap((device) => {
      const base = baseOf(device);
      const browser = [`${base}.ts`, `${base}.tsx`].find((path) => sources.has(path));
      return browser ? [{ browser, device }] : [];
    });
}
