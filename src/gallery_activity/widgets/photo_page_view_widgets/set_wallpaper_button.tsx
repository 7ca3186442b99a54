import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { NetworkImage } from '../../../gallery_utilities/photo';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { CropCubitToken } from './photo_page_cubits';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** Downloads the picture on screen and opens it for cropping, the way to a wallpaper. */
export function SetWallpaperButton({ image }: { image: NetworkImage }) {
  const cubit = useLookup(CropCubitToken);
  const latest = useRef(image);
  useLayoutEffect(() => {
    latest.current = image;
  });
  // The button looks alike for every picture: a swipe that turns the page leaves it undrawn.
  return useMemo(
    () => (
      // Laid out right to left, so the icon stands at the right end of the label.
      <Fab
        variant="extended"
        color="secondary"
        dir="rtl"
        data-hero-tag="wallpaper"
        onClick={() => unawaited(cubit.loadForCropping(latest.current))}
      >
        <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
        SET AS WALLPAPER
      </Fab>
    ),
    [cubit],
  );
}
