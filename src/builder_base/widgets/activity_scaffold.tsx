import type { ReactNode } from 'react';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { ScreenRebuildScope } from '../../platform/toolkit/screen/screen_rebuilds';
import { Semantics } from '../../platform/toolkit/screen/semantics';
import { useTextDirection } from '../../platform/toolkit/screen/text_direction';
import { colorToCss, ThemeScope } from '../../platform/toolkit/theme';
import type { ThemeData } from '../../platform/toolkit/theme';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { AppModel } from '../models/app_model';
import { AppModelToken } from '../models/app_model_token';
import { BottomBannerSlot } from '../services/ads/bottom_banner';
import { ScaffoldDrawer } from './drawer/scaffold_drawer';
import { useRateCheck } from './use_rate_check';

/** The screen's theme: its own, or the application's global theme. */
export function screenThemeOf(model: BaseActivityModel, appModel: AppModel): ThemeData {
  return model.theme ?? appModel.globalTheme;
}

interface ActivityScaffoldProps {
  model: BaseActivityModel;
  /** The body, given the screen's theme. */
  children: (theme: ThemeData) => ReactNode;
  /** Drawn over the whole screen, above the bottom banner. */
  overlay?: ReactNode;
}

/**
 * What every activity screen shares: its accessibility label, its theme painted as the
 * background, the drawer where configured, the bottom banner slot, and the rate check
 * after each drawn build.
 */
export function ActivityScaffold({ model, children, overlay }: ActivityScaffoldProps) {
  const appModel = useLookup(AppModelToken);
  const direction = useTextDirection();
  const theme = screenThemeOf(model, appModel);
  useRateCheck();

  return (
    <Semantics label={model.semanticLabel}>
      <ThemeScope data={theme} direction={direction}>
        <ScreenRebuildScope>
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
              {children(theme)}
              <BottomBannerSlot model={model} />
              {overlay}
            </div>
          </ScaffoldDrawer>
        </ScreenRebuildScope>
      </ThemeScope>
    </Semantics>
  );
}
