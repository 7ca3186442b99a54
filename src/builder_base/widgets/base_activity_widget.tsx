import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBackGuard } from '../../platform/toolkit/navigator/use_back_guard';
import { Provider } from '../../platform/toolkit/provider/provider';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { Semantics } from '../../platform/toolkit/screen/semantics';
import { useTextDirection } from '../../platform/toolkit/screen/text_direction';
import { colorToCss, ThemeScope } from '../../platform/toolkit/theme';
import type { ThemeData } from '../../platform/toolkit/theme';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { SearchType } from '../activities/search_type';
import type { AppBarAction } from '../models/app_bar_action';
import type { AppModel } from '../models/app_model';
import { AppModelToken } from '../models/app_model_token';
import { BottomBannerSlot } from '../services/ads/bottom_banner';
import { GamificationOverlay } from '../services/idle/gamification_overlay';
import { ActivityAppBar } from './app_bar/activity_app_bar';
import { SearchBarControlToken } from './app_bar/search_bar_control';
import { AppDrawerView } from './drawer/app_drawer_view';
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

const noSearchBar = { open: () => undefined };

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
  const hasDrawer = model.navigationType === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackGuard(drawerOpen, () => setDrawerOpen(false));
  useRateCheck();

  return (
    <Semantics label={model.semanticLabel}>
      <ThemeScope data={theme} direction={direction}>
        <Provider token={SearchBarControlToken} create={() => noSearchBar}>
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
            <ActivityAppBar
              title={model.title}
              actions={appBarActionsOf(model)}
              automaticallyImplyLeading={model.navigationType !== 'none'}
              onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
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
              {children}
            </main>
            <BottomBannerSlot model={model} />
            <GamificationOverlay route={model.route} />
          </div>
          {hasDrawer && (
            <Drawer
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw' } } }}
            >
              <AppDrawerView drawer={appModel.appDrawer} close={() => setDrawerOpen(false)} />
            </Drawer>
          )}
        </Provider>
      </ThemeScope>
    </Semantics>
  );
}
