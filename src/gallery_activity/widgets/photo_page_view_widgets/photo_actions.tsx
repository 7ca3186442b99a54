import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { memo } from 'react';
import type { Photo } from '../../../gallery_utilities/photo';
import type { PhotoPageController } from './photo_page_controller';
import { SetWallpaperButton } from './set_wallpaper_button';
import { ShareButton } from './share_button';

interface PhotoActionsProps {
  photos: readonly Photo[];
  pageController: PhotoPageController;
  currentPage: number;
  onZoom(): void;
}

/** The pager's action column in the bottom-right corner: zoom, share, set as wallpaper. */
export function PhotoActions({ photos, pageController, currentPage, onZoom }: PhotoActionsProps) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <ZoomButton onPressed={onZoom} />
      <ShareButton photos={photos} pageController={pageController} />
      <SetWallpaperButton image={photos[currentPage].image} />
    </div>
  );
}

/** Makes the picture cover the screen and hides the controls. */
const ZoomButton = memo(function ZoomButton({ onPressed }: { onPressed(): void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onPressed}>
      <ZoomOutMapIcon />
    </Fab>
  );
});
