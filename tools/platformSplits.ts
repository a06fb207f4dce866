// The one shape of an adapter and of a platform split. An adapter folder holds the contract in
// `types.ts` and the implementation in `index.ts(x)` (the default, which the type checker reads);
// where devices differ from the browser, `index.ts(x)` is the browser's and `index.native.ts(x)`
// the device's. A split of one module outside such a folder keeps the same rule: `name.ts(x)` for
// the browser, `name.native.ts(x)` for devices. No `.web` files and no hand-written declarations
// stand beside them.

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const NATIVE = /\.native\.tsx?$/;

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
const baseOf = (path: string) => path.replace(/(\.(native|web|d))?\.tsx?$/, '');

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
    } else if (NATIVE.test(path) && !has(base)) {
      problems.push(`${path}: no browser implementation (${base}.ts) beside it`);
    } else if (
      path.endsWith('.d.ts') &&
      sources.some((other) => NATIVE.test(other) && baseOf(other) === base)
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
