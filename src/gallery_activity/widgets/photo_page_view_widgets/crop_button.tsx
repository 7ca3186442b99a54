import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import { useTapStartedHere } from '../../../platform/toolkit/gestures/use_tap_started_here';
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
    cubit.startCrop();
    try {
      cropController.crop();
    } catch (error) {
      cubit.cropFailed(error);
    }
  };
  // It appears where "SET AS WALLPAPER" was tapped: a second tap there is not for it.
  const tap = useTapStartedHere(onPressed);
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
        {...tap}
        sx={{ pointerEvents: 'auto', textTransform: 'none' }}
      >
        <CropIcon sx={{ marginInlineEnd: 1 }} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
