import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';

// The matcher is a chunk of its own, fetched by the first search that has tags to match.
const matcher = () => import('./rank_keys');

/** Finds activities by their tags. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(private readonly _activities: readonly BaseActivity[]) {}

  async search(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const byKey = this._modelsByKey();
    if (byKey.size === 0) return [];
    const { rankKeys } = await matcher();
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
