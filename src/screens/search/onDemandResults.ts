// The search results view, whose code loads the first time a screen shows results: on the web a
// chunk of its own, which the start screen does without.
import { onDemand } from '../../core/ui/onDemand';

export const SearchResultsView = onDemand(
  async () => (await import('./SearchResultsView')).SearchResultsView,
);
