import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import { ImageThumbnail } from '../../gallery_utilities/image_thumbnail';
import type { Photo } from '../../gallery_utilities/photo';
import { useNavigator } from '../../platform/toolkit/navigator/navigator_context';
import type { GalleryModel, GridTileStyle } from '../models/gallery_model';
import { PhotoPagePlaceholder } from './photo_page_placeholder';

export interface GridPhotoItemProps {
  tileStyle: GridTileStyle;
  /** The list the tile belongs to; the page opened by a tap receives it as it is then. */
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
  firstSwitch: boolean;
  secondSwitch: boolean;
}

/** One tile: its picture, opening the photo page through the navigation controller. */
export const GridPhotoItem = memo(function GridPhotoItem({
  photos,
  index,
  model,
}: GridPhotoItemProps) {
  const navigator = useNavigator();
  const photo = photos[index];
  const open = () =>
    void NavigationController.instance.navigate(model, () =>
      navigator.push(() => (
        <PhotoPagePlaceholder photos={photos} initialIndex={index} model={model} />
      )),
    );
  return (
    <ButtonBase
      focusRipple
      aria-label={photo.name}
      onClick={open}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <ImageThumbnail index={index} photo={photo} />
    </ButtonBase>
  );
});
