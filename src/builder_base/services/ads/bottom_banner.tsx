import type { BaseActivityModel } from '../../activities/base_activity_model';

/**
 * The bottom banner slot: nothing at all when the activity shows no banner; otherwise a
 * strip with a thin top border and the banner, if one is available, centred inside it.
 */
export function BottomBannerSlot({ model }: { model: BaseActivityModel }) {
  if (model.bannerEnabled !== true) return null;
  return <BottomBanner />;
}

function BottomBanner() {
  return (
    <div
      data-testid="bottom-banner"
      style={{
        boxSizing: 'border-box',
        borderTop: '0.5px solid black',
        padding: '16px 0 8px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
