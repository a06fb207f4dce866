// The results of one screen's search: none while the query is empty, otherwise the matching
// activities (possibly none). Equal results are not emitted twice.
import type { AppConfig } from '../../core/config/appConfig';
import type { ActivityConfig } from '../../core/config/records';
import { ValueRecord } from '../../core/config/valueRecord';
import { ValueStore } from '../../core/state/ValueStore';
import { searchActivities } from './searchActivities';

export class NoSearch extends ValueRecord {
  readonly activities: readonly ActivityConfig[] = [];
}

export class SearchResults extends ValueRecord {
  constructor(readonly activities: readonly ActivityConfig[]) {
    super();
  }
}

export type ResultsState = NoSearch | SearchResults;

export class SearchResultsController extends ValueStore<ResultsState> {
  constructor(private readonly config: AppConfig) {
    super(new NoSearch());
  }

  query(text: string): void {
    this.set(
      text.length === 0 ? new NoSearch() : new SearchResults(searchActivities(this.config, text)),
    );
  }
}
