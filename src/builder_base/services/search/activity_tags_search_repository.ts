import Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';

/**
 * The Bitap matcher's settings: a key is a hit when its score is at most 0.3 (0 is a
 * perfect match), expected at the start of the key (location 0, distance 100), ignoring
 * case, from one matching character on. The whole query is one pattern against the whole
 * key (there is no tokenizing to switch off).
 *
 * Patterns longer than 32 characters: the bit-parallel search handles 32 at a time, and
 * fuse.js 7 splits a longer pattern into 32-character chunks (the last one overlapping
 * the one before it). A key is a hit when any chunk matches it, and its score is the
 * average over the chunks, which may then be above the threshold. We keep that: a long
 * query is still answered, is neither cut nor an error, and such loose hits rank after
 * closer ones.
 */
export const bitapOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
};

/** Finds activities by their tags. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(private readonly _activities: readonly BaseActivity[]) {}

  async search(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const byKey = this._modelsByKey();
    if (byKey.size === 0) return [];
    const found = new Set<BaseActivityModel>();
    for (const key of rankKeys(query, [...byKey.keys()])) {
      for (const model of byKey.get(key) ?? []) found.add(model);
    }
    return [...found].map((model) => new SearchResult(model));
  }

  // One key per distinct tag text; activities with the same tags in the same order share it.
  private _modelsByKey(): Map<string, BaseActivityModel[]> {
    const byKey = new Map<string, BaseActivityModel[]>();
    for (const { model } of this._activities) {
      if (model.tags.length === 0) continue;
      const key = model.tags.join(' ');
      const models = byKey.get(key);
      if (models) models.push(model);
      else byKey.set(key, [model]);
    }
    return byKey;
  }
}

/**
 * The keys that match `pattern`, best score first, ties in key order. Each key is matched
 * on its own (`Fuse.match`): a `Fuse` collection would answer an all-space pattern with
 * every key, where a lone space is a pattern like any other here.
 */
export function rankKeys(pattern: string, keys: readonly string[]): string[] {
  return keys
    .map((key, index) => ({ key, index, result: Fuse.match(pattern, key, bitapOptions) }))
    .filter(({ result }) => result.isMatch)
    .sort((a, b) => a.result.score - b.result.score || a.index - b.index)
    .map(({ key }) => key);
}
