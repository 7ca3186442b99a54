import type { SearchResult } from './search_result';

/** Every kind carries the hits so far and whether a search is running. */
abstract class SearchQueryStateBase {
  abstract readonly kind: string;

  protected constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

/** No query: the activity's own content shows. The initial state. */
export class SearchQueryEmpty extends SearchQueryStateBase {
  readonly kind = 'SearchQueryEmpty' as const;

  constructor() {
    super([], false);
  }
}

/** A query is being answered (`loading`) or has been answered. */
export class SearchResultsUpdated extends SearchQueryStateBase {
  readonly kind = 'SearchResultsUpdated' as const;

  constructor(results: readonly SearchResult[], loading: boolean) {
    super(results, loading);
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryStateBase {
  readonly kind = 'SearchError' as const;

  constructor() {
    super([], false);
  }
}

/** What the search shows: one of its kinds, told apart by `kind`. */
export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;
