// One search controller and one results controller per screen, shared by the screen's search
// bar, its results view and its back-press rule; released with the screen. When the search
// opens, the results controller makes the matcher ready, before the first keystroke.
import { useEffect, useState, type ReactNode } from 'react';

import { useAppConfig } from '../../core/navigation/contexts';
import { providedBy } from '../../core/state/providedBy';
import { SearchController, SearchOpen } from './SearchController';
import { SearchResultsController } from './SearchResultsController';

interface ScreenSearch {
  search: SearchController;
  results: SearchResultsController;
}

const [SearchContext, useScreenSearch] = providedBy<ScreenSearch>('ScreenSearch', 'a screen');
export { useScreenSearch };

export function SearchScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const [value] = useState<ScreenSearch>(() => ({
    search: new SearchController(),
    results: new SearchResultsController(config),
  }));
  useEffect(
    () =>
      value.search.subscribe((state) => {
        if (state instanceof SearchOpen) void value.results.prepare();
      }),
    [value],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
