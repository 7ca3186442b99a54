/*
 * Puts the shared frame around an activity's content: a scaffold, an app bar and a main area that
 * switches between the content and search results. The outer component sets up the scaffold and a
 * SearchQueryCubit, and the body is rendered beneath both. Text from the app bar goes to the
 * callback that `useSearchDispatch` returns for the model's search type.
 */
import type { ReactNode } from 'react';
import { deferredComponent } from '../../platform/toolkit/loading/deferred_component';
import { HolderProvider } from '../../platform/toolkit/provider/provider';
import { useThemeData } from '../../platform/toolkit/theme';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { SearchType } from '../activities/search_type';
import type { AppBarAction } from '../models/app_bar_action';
import { GamificationOverlay } from '../services/idle/gamification_overlay';
import { SearchCrossFade } from '../services/search/search_cross_fade';
import { useSearchDispatch } from '../services/search/search_dispatch';
import { SearchQueryCubit, SearchQueryCubitToken } from '../services/search/search_query_cubit';
import { ActivityScaffold } from './activity_scaffold';

export { screenThemeOf } from './activity_scaffold';
import { AppBarWithSearchBar } from './app_bar/app_bar_with_search_bar';
import { appBarElevationFor } from './app_bar/app_bar_elevation';
import { AboutButton } from './icon_buttons/about_button';
import { SearchButton } from './icon_buttons/search_button';

// Results show only once the user searches; their code loads after start-up, or then.
const SearchResultsList = deferredComponent(() =>
  import('../services/search/search_results_list').then((m) => m.SearchResultsList),
);

/** Search when the screen offers it, the model's own actions, then About except on About. */
export function appBarActionsOf(model: BaseActivityModel): AppBarAction[] {
  // Order matters, because with four or more actions the toolbar keeps the first two as icons and
  // moves the rest into a menu. Search, two model actions and About make four, so Search and the
  // first model action stay visible. "/about" is matched anywhere in the route, so a longer route
  // containing it drops the button too.
  return [
    ...(model.searchType !== SearchType.none ? [SearchButton] : []),
    ...model.appBarActions,
    ...(model.route.includes('/about') ? [] : [AboutButton]),
  ];
}

/** The frame every activity screen puts around its content. */
export function BaseActivityWidget({
  model,
  children,
}: {
  model: BaseActivityModel;
  children: ReactNode;
}) {
  // FrameBody is a component of its own so that its hooks run below the scaffold and the provider;
  // called here, they would read the context above both.
  return (
    <ActivityScaffold model={model} overlay={<GamificationOverlay route={model.route} />}>
      {() => (
        <HolderProvider token={SearchQueryCubitToken} create={() => new SearchQueryCubit()}>
          <FrameBody model={model}>{children}</FrameBody>
        </HolderProvider>
      )}
    </ActivityScaffold>
  );
}

/** The app bar, and below it the content or, while a query is answered, its results. */
function FrameBody({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const theme = useThemeData();
  // Called for `SearchType.none` as well, since hooks cannot be conditional; such a model merely
  // gets no Search action.
  const onSearchChanged = useSearchDispatch(model.searchType);
  return (
    <>
      <AppBarWithSearchBar
        title={model.title}
        actions={appBarActionsOf(model)}
        automaticallyImplyLeading={model.navigationType !== 'none'}
        elevation={appBarElevationFor(theme)}
        onSearchChanged={onSearchChanged}
      />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SearchCrossFade
          content={children}
          results={(state) => <SearchResultsList.Component state={state} />}
        />
      </main>
    </>
  );
}
