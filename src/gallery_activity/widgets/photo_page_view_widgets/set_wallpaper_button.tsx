import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { NetworkImage } from '../../../gallery_utilities/photo';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { CropCubitToken } from './photo_page_cubits';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** Downloads the picture on screen and opens it for cropping, the way to a wallpaper. */
export function SetWallpaperButton({ image }: { image: NetworkImage }) {
  const cubit = useLookup(CropCubitToken);
  return (
    // Laid out right to left, so the icon stands at the right end of the label.
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      data-hero-tag="wallpaper"
      onClick={() => unawaited(cubit.loadForCropping(image))}
    >
      <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
      SET AS WALLPAPER
    </Fab>
  );
}
