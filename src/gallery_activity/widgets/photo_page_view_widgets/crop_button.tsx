/*
 * Draws a floating button across the bottom of its positioned parent and, on a press, tells the
 * crop cubit that a crop has begun before asking the controller to cut. The wrapper lets presses
 * through to what lies under it; the button alone takes them.
 */
import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import type { CropController } from './crop_controller';
import { CropCubitToken } from './photo_page_cubits';

interface CropButtonProps {
  cropController: CropController;
  hostContext: BuildContext;
}

/** Over the bottom of the crop area: cuts the framed region and goes on to the wallpaper. */
export function CropButton({ cropController, hostContext }: CropButtonProps) {
  const onPressed = () => {
    const cubit = hostContext.lookup(CropCubitToken);
    // Comes before the cut because the crop area can report a failure while `crop()` is still
    // running, and that must follow the start.
    cubit.startCrop();
    try {
      // Throws when no area is attached; a cut that fails later is reported by the area itself.
      cropController.crop();
    } catch (error) {
      cubit.cropFailed(error);
    }
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        onClick={onPressed}
        sx={{ pointerEvents: 'auto', textTransform: 'none' }}
      >
        <CropIcon sx={{ marginInlineEnd: 1 }} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
