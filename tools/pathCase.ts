// Paths that a case-insensitive disk (every Mac) would take for one: two folders, or two modules
// once their extension and platform suffix are dropped ("AdMobSdk.ts" beside
// "admobSdk.native.tsx"), whose names differ only in case.

const MODULE_SUFFIX = /(\.(native|web|ios|android|d|test))*\.[^./]+$/;

/** Every folder on the way to `path`, and its module name. */
function namesOf(path: string): string[] {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/'));
  return [...folders, path.replace(MODULE_SUFFIX, '')];
}

/** Groups of names that differ only in case, each sorted; empty when there are none. */
export function caseConflicts(paths: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const path of paths) {
    for (const name of namesOf(path)) {
      const key = name.toLowerCase();
      const seen = spellings.get(key) ?? new Set<string>();
      seen.add(name);
      spellings.set(key, seen);
    }
  }
  return [...spellings.values()]
    .filter((names) => names.size > 1)
    .map((names) => [...names].sort());
}
