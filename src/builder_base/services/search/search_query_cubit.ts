import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import { Cubit } from '../../../platform/toolkit/state/cubit';
import type { SearchRepository } from './search_repository';
import type { SearchResult } from './search_result';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state';
import type { SearchQueryState } from './search_query_state';

/**
 * Runs a search for every change of the query text and publishes its states. While a
 * search runs, the previous hits stay visible with `loading` set.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private _lastResults: readonly SearchResult[] = [];
  // Numbers the queries that change the state (an ignored one does not count), so that an
  // answer arriving after a newer query has started is dropped instead of shown.
  private _latestQuery = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results of the last successful search. */
  get lastResults(): readonly SearchResult[] {
    return this._lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this._latestQuery++;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A trailing space after a word waits for the next letter; a lone space is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this._latestQuery;
    this.emit(new SearchResultsUpdated(this._lastResults, true));
    let results: SearchResult[];
    try {
      results = await repository.search(query);
    } catch {
      if (ticket === this._latestQuery) this.emit(new SearchError());
      return;
    }
    if (ticket !== this._latestQuery) return;
    this.emit(new SearchResultsUpdated(results, false));
    this._lastResults = results;
  }
}

export const SearchQueryCubitToken = new ProviderToken<SearchQueryCubit>('SearchQueryCubit');
