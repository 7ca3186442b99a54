import { useMemo } from 'react';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import { SearchType } from '../../activities/search_type';
import { AppModelToken } from '../../models/app_model_token';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import { SearchQueryCubitToken } from './search_query_cubit';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/**
 * What a change of the search text does on a screen of `searchType`, looked up from
 * `context` (below the screen's `SearchQueryCubit`). Commerce search has no handler here.
 */
function searchDispatchFor(searchType: SearchType, context: BuildContext): (text: string) => void {
  switch (searchType) {
    case SearchType.activityTags:
      return (text) => {
        const { activityList } = context.lookup(AppModelToken);
        unawaited(
          context
            .lookup(SearchQueryCubitToken)
            .search(text, new ActivityTagsSearchRepository(activityList)),
        );
      };
    case SearchType.none:
    case SearchType.ecommerce:
      return () => undefined;
  }
}

/** `searchDispatchFor` at the calling element's position. */
export function useSearchDispatch(searchType: SearchType): (text: string) => void {
  const context = useBuildContext();
  return useMemo(() => searchDispatchFor(searchType, context), [searchType, context]);
}
