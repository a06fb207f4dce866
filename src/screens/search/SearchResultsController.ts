// The results of one screen's search: none while the query is empty, otherwise the matching
// activities (possibly none). Equal results are not emitted twice.
//
// The matcher and the configuration's index are made ready when the search opens (`prepare`),
// not at the first keystroke; on the web that is when the matcher's code is fetched. Once ready,
// every query is answered at once; a query typed before is answered as soon as it is ready. A
// configuration without keywords needs no matcher: every query finds nothing.
import type { AppConfig } from '../../core/config/appConfig';
import type { ActivityConfig } from '../../core/config/records';
import { hashOf, ValueRecord } from '../../core/config/valueRecord';
import { errorText, log } from '../../core/logging/logger';
import { ValueStore } from '../../core/state/ValueStore';

export class NoSearch extends ValueRecord {
  readonly activities: readonly ActivityConfig[] = [];
}

export class SearchResults extends ValueRecord {
  constructor(readonly activities: readonly ActivityConfig[]) {
    super();
  }

  /**
   * Made from the number of activities and the routes of the first and the last, not from every
   * field of every record: equal lists still have equal hashes, and hashing hundreds of whole
   * records at a keystroke would cost far more than the search. Lists that differ but share the
   * hash are told apart record by record.
   */
  override hashCode(): number {
    const { activities } = this;
    return hashOf([activities.length, activities[0]?.route, activities.at(-1)?.route]);
  }
}

export type ResultsState = NoSearch | SearchResults;

type Search = (text: string) => ActivityConfig[];

export class SearchResultsController extends ValueStore<ResultsState> {
  #search: Search | undefined;
  #loading: Promise<void> | undefined;
  /** The last query typed while the matcher was not ready. */
  #waiting: string | undefined;

  readonly #config: AppConfig;

  constructor(config: AppConfig) {
    super(new NoSearch());
    this.#config = config;
  }

  /**
   * Loads the matcher and builds the index, unless they are ready or on their way; settles when
   * they are ready or failed to load (never rejects).
   */
  prepare(): Promise<void> {
    if (this.#search) return Promise.resolve();
    if (this.#loading) return this.#loading;
    if (!this.#config.routes.some(({ activity }) => activity.searchKeywords.length > 0)) {
      this.#search = () => [];
      return Promise.resolve();
    }
    this.#loading = import('./matcher').then(
      ({ prepareSearch, searchActivities }) => {
        prepareSearch(this.#config);
        this.#search = (text) => searchActivities(this.#config, text);
        if (this.#waiting !== undefined) this.query(this.#waiting);
      },
      (error: unknown) => {
        // The next query tries again.
        log(`Search could not load its matcher: ${errorText(error)}`);
        this.#loading = undefined;
      },
    );
    return this.#loading;
  }

  query(text: string): void {
    this.#waiting = undefined;
    if (text.length === 0) {
      this.set(new NoSearch());
      return;
    }
    void this.prepare();
    if (this.#search) this.set(new SearchResults(this.#search(text)));
    else this.#waiting = text;
  }
}
