// The screens' search hook, recording what it hands out; for screens whose content a test cannot
// replace (the dashboard). Install it with
//   jest.mock('../search/SearchScope', () => require('../../test-support/recordingSearchScope'));
import type * as SearchScopeModule from '../screens/search/SearchScope';

type ScreenSearch = ReturnType<typeof SearchScopeModule.useScreenSearch>;

export const recorded: { search?: ScreenSearch } = {};

const actual = jest.requireActual<typeof SearchScopeModule>('../screens/search/SearchScope');

export const SearchScope = actual.SearchScope;

export function useScreenSearch(): ScreenSearch {
  const search = actual.useScreenSearch();
  recorded.search = search;
  return search;
}
