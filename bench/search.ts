// Search keystroke over 1,000 activities, in plain Node and again under `node --jitless`. Prints
// the app's figure beside its target, the figure of the Fuse.js reference that scans every key,
// and whether both give the same hits.
//   npx tsx bench/search.ts
import { NODE_MODES, runMicro, type NodeMode } from './node';

export const SEARCH_TARGET_MS: Record<NodeMode, number> = { plain: 0.4, jitless: 3 };

export interface SearchFigures {
  app: number;
  reference: number;
  identical: boolean;
}

export async function searchFigures(mode: NodeMode): Promise<SearchFigures> {
  return (await runMicro('search.ts', mode)) as unknown as SearchFigures;
}

if (require.main === module) {
  void (async () => {
    for (const mode of NODE_MODES) {
      const figures = await searchFigures(mode);
      const target = SEARCH_TARGET_MS[mode];
      console.log(
        `search keystroke, 1,000 activities, ${mode === 'plain' ? 'plain Node' : 'node --jitless'}: ` +
          `${figures.app.toFixed(3)} ms (target ≤ ${target} ms, ${figures.app <= target ? 'met' : 'not met'}); ` +
          `Fuse.js over every key ${figures.reference.toFixed(3)} ms; ` +
          `hits and scores ${figures.identical ? 'identical' : 'DIFFERENT'}`,
      );
    }
  })();
}
