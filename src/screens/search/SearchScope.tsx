// One search controller and one results controller per screen, shared by the screen's search
// bar, its results view and its back-press rule; released with the screen.
import { createContext, useContext, useState, type ReactNode } from 'react';

import { useAppConfig } from '../../core/navigation/contexts';
import { SearchController } from './SearchController';
import { SearchResultsController } from './SearchResultsController';

interface ScreenSearch {
  search: SearchController;
  results: SearchResultsController;
}

const SearchContext = createContext<ScreenSearch | undefined>(undefined);
SearchContext.displayName = 'ScreenSearch';

export function SearchScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const [value] = useState<ScreenSearch>(() => ({
    search: new SearchController(),
    results: new SearchResultsController(config),
  }));
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useScreenSearch(): ScreenSearch {
  const value = useContext(SearchContext);
  if (!value) throw new Error('ScreenSearch is used outside a screen');
  return value;
}
