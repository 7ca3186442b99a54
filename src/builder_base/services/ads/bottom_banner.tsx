import { memo } from 'react';
import { EdgeLine } from '../../../platform/toolkit/screen/hairline';
import { HolderProvider } from '../../../platform/toolkit/provider/provider';
import { useBottomBar } from '../../../platform/toolkit/snack_bar/use_bottom_bar';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { BannerManager } from './banner_manager';
import { BannerStateCubit, BannerStateCubitToken } from './banner_state';

const stripAttribute = 'data-bottom-banner-strip';
const stripLine = 0.5;

/** The height of the bottom banner row in `page`: 0 when it has none. */
export function bottomBannerHeightIn(page: Element): number {
  return page.querySelector(`[${stripAttribute}]`)?.getBoundingClientRect().height ?? 0;
}

/**
 * The bottom banner slot: nothing at all when the activity shows no banner; otherwise a
 * strip with a thin top border and the banner, if one is available, centred inside it. It is
 * built again only for another activity: what its screen redraws (a page turn) leaves it be,
 * but for the banner view, which follows the screen's rebuilds.
 */
export const BottomBannerSlot = memo(function BottomBannerSlot({
  model,
}: {
  model: BaseActivityModel;
}) {
  if (model.bannerEnabled !== true) return null;
  return <BottomBanner model={model} />;
});

function BottomBanner({ model }: { model: BaseActivityModel }) {
  const banner = BannerManager.instance.bannerFor(model);
  const bottomBar = useBottomBar();
  return (
    <HolderProvider token={BannerStateCubitToken} create={() => new BannerStateCubit()}>
      <div
        ref={bottomBar}
        data-testid="bottom-banner"
        {...{ [stripAttribute]: '' }}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          padding: '16px 0 8px',
        }}
      >
        <EdgeLine edge="top" thickness={stripLine} color="black" />
        <div
          style={{
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {banner}
        </div>
      </div>
    </HolderProvider>
  );
}
