import type { SearchResult } from './search_result';

/** What the search shows: the hits so far and whether a search is running. */
export abstract class SearchQueryState {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

/** No query: the activity's own content shows. The initial state. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** A query is being answered (`loading`) or has been answered. */
export class SearchResultsUpdated extends SearchQueryState {
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(results, loading);
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}
