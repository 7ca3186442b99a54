import type { SearchResult } from './search_result';

/** A source of search results. */
export interface SearchRepository {
  /** The hits for `query`, best first. */
  search(query: string): Promise<SearchResult[]>;
}
