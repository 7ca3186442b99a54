import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import type { NetworkImage } from '../../../gallery_utilities/photo';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import type { CropController } from './crop_controller';
import { pictureRegion } from './crop_frame';
import { CropCubitToken } from './photo_page_cubits';
import type { Size } from './scale_boundaries';
import type { CropFrame } from './use_crop_frame';

/** What a crop reads of the crop area as of its last commit. */
export interface CropRequestLatest {
  readonly frame: CropFrame | null;
  readonly picture: Size | null;
  readonly bytes: Uint8Array;
  readonly image: NetworkImage;
}

/**
 * Answers the controller's crop: cuts the framed region from the full picture (off the UI
 * thread) and hands the PNG to the crop step found from `hostContext`, or tells it the crop
 * failed.
 */
export function useCropRequest(
  cropController: CropController,
  hostContext: BuildContext,
  latest: RefObject<CropRequestLatest>,
): void {
  useEffect(
    () =>
      cropController.attach({
        crop: () => {
          const { frame, picture, bytes, image } = latest.current;
          const cubit = hostContext.lookup(CropCubitToken);
          if (!frame || !picture) {
            cubit.cropFailed(new Error('The picture to crop is not shown yet'));
            return;
          }
          const { imageCrop } = hostContext.lookup(AppPortsToken);
          const region = pictureRegion(frame.rect, frame.bounds, picture);
          imageCrop.crop({ bytes, region }).then(
            ({ png }) => cubit.saveCropped(png, image),
            (error: unknown) => cubit.cropFailed(error),
          );
        },
      }),
    [cropController, hostContext, latest],
  );
}
