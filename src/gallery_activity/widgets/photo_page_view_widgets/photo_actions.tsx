import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { memo, useState } from 'react';
import { useSnackBarClearance } from '../../../platform/toolkit/snack_bar/use_snack_bar_clearance';
import type { Photo } from '../../../gallery_utilities/photo';
import { WithCurrentPhoto } from './current_page';
import type { CurrentPage } from './current_page';
import type { PhotoPageController } from './photo_page_controller';
import { SetWallpaperButton } from './set_wallpaper_button';
import { ShareButton } from './share_button';

interface PhotoActionsProps {
  photos: readonly Photo[];
  pageController: PhotoPageController;
  currentPage: CurrentPage;
  /**
   * Should keep its identity between renders: a new function each time would defeat the memo here
   * and on the zoom button.
   */
  onZoom(): void;
}

/**
 * The pager's action column in the bottom corner at the end of the line (the right, in left to
 * right): zoom, share, set as wallpaper. While a snack bar shows, the column stands above it.
 */
export const PhotoActions = memo(function PhotoActions({
  photos,
  pageController,
  currentPage,
  onZoom,
}: PhotoActionsProps) {
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const lift = useSnackBarClearance(pager);
  return (
    <div ref={setPager} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 8,
          pointerEvents: 'auto',
          transform: lift > 0 ? `translateY(${-lift}px)` : undefined,
          transition: 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <ZoomButton onPressed={onZoom} />
        <ShareButton photos={photos} pageController={pageController} />
        <WithCurrentPhoto photos={photos} currentPage={currentPage}>
          {(photo) => <SetWallpaperButton image={photo.image} />}
        </WithCurrentPhoto>
      </div>
    </div>
  );
});

/** Makes the picture cover the screen and hides the controls. */
const ZoomButton = memo(function ZoomButton({ onPressed }: { onPressed(): void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onPressed}>
      <ZoomOutMapIcon />
    </Fab>
  );
});
