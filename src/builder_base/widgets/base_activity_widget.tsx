import type { ReactNode } from 'react';
import { HolderProvider } from '../../platform/toolkit/provider/provider';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { Semantics } from '../../platform/toolkit/screen/semantics';
import { useTextDirection } from '../../platform/toolkit/screen/text_direction';
import { colorToCss, ThemeScope, useThemeData } from '../../platform/toolkit/theme';
import type { ThemeData } from '../../platform/toolkit/theme';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { SearchType } from '../activities/search_type';
import type { AppBarAction } from '../models/app_bar_action';
import type { AppModel } from '../models/app_model';
import { AppModelToken } from '../models/app_model_token';
import { BottomBannerSlot } from '../services/ads/bottom_banner';
import { GamificationOverlay } from '../services/idle/gamification_overlay';
import { SearchCrossFade } from '../services/search/search_cross_fade';
import { useSearchDispatch } from '../services/search/search_dispatch';
import { SearchQueryCubit, SearchQueryCubitToken } from '../services/search/search_query_cubit';
import { SearchResultsList } from '../services/search/search_results_list';
import { AppBarWithSearchBar } from './app_bar/app_bar_with_search_bar';
import { appBarElevationFor } from './app_bar/app_bar_elevation';
import { ScaffoldDrawer } from './drawer/scaffold_drawer';
import { AboutButton } from './icon_buttons/about_button';
import { SearchButton } from './icon_buttons/search_button';
import { useRateCheck } from './use_rate_check';

/** The screen's theme: its own, or the application's global theme. */
export function screenThemeOf(model: BaseActivityModel, appModel: AppModel): ThemeData {
  return model.theme ?? appModel.globalTheme;
}

/** Search when the screen offers it, the model's own actions, then About except on About. */
export function appBarActionsOf(model: BaseActivityModel): AppBarAction[] {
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
  const appModel = useLookup(AppModelToken);
  const direction = useTextDirection();
  const theme = screenThemeOf(model, appModel);
  useRateCheck();

  return (
    <Semantics label={model.semanticLabel}>
      <ThemeScope data={theme} direction={direction}>
        <ScaffoldDrawer drawer={model.navigationType === 'drawer' ? appModel.appDrawer : null}>
          <div
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
            }}
          >
            <HolderProvider token={SearchQueryCubitToken} create={() => new SearchQueryCubit()}>
              <FrameBody model={model}>{children}</FrameBody>
            </HolderProvider>
            <BottomBannerSlot model={model} />
            <GamificationOverlay route={model.route} />
          </div>
        </ScaffoldDrawer>
      </ThemeScope>
    </Semantics>
  );
}

/** The app bar, and below it the content or, while a query is answered, its results. */
function FrameBody({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const theme = useThemeData();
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
          results={(state) => <SearchResultsList state={state} />}
        />
      </main>
    </>
  );
}
