import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef } from 'react';
import { AppPortsToken } from '../../builder_base/services/app_ports';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import { ImageThumbnail } from '../../gallery_utilities/image_thumbnail';
import type { Photo } from '../../gallery_utilities/photo';
import { useReleaseTap } from '../../platform/toolkit/gestures/use_release_tap';
import { flyHero, heroTagAttribute } from '../../platform/toolkit/navigator/hero_flight';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import type { GalleryModel, GridTileStyle } from '../models/gallery_model';
import { OpeningPicture } from './photo_page_view_widgets/opening_picture';
import { expectedPhotoPageBox } from './photo_page_view_widgets/photo_page_box';
import { PhotoPageView } from './photo_page_view_widgets/photo_page_view';
import { unawaited } from '../../platform/toolkit/async/unawaited';

export interface GridPhotoItemProps {
  tileStyle: GridTileStyle;
  /** The list the tile belongs to; the page opened by a tap receives it as it is then. */
  photos: readonly Photo[];
  /**
   * Counts from zero and must lie within `photos`. It also serves as the hero tag and the page's
   * initial index, while the label counts from one: index 0 of 10 reads "Picture 1 of 10".
   */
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
  firstSwitch,
  secondSwitch,
}: GridPhotoItemProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { downloadCache, clock } = useLookup(AppPortsToken);
  const photo = photos[index];
  // The full picture is made ready from the press on, for the pager the tap opens.
  const pressed = useRef<OpeningPicture | null>(null);
  const letGo = () => {
    pressed.current?.discard();
    pressed.current = null;
  };
  useEffect(() => letGo, []);
  const press = {
    onPress: () => {
      letGo();
      pressed.current = new OpeningPicture(downloadCache, photo.image.url, clock);
    },
    onPressCancel: letGo,
  };
  // The pager is pushed a frame after the tap: the grid may have left by then.
  const stillHere = () => navigator.isTopPage(route);
  const open = (tile: Element) => {
    const picture =
      pressed.current?.url === photo.image.url
        ? pressed.current
        : new OpeningPicture(downloadCache, photo.image.url, clock);
    pressed.current = null;
    unawaited(
      NavigationController.instance.navigate(
        model,
        () =>
          flyHero({
            tag: String(index),
            source: tile.querySelector(`[${heroTagAttribute}]`),
            expectedDestination: expectedPhotoPageBox,
            push: (entrance) => {
              if (!stillHere()) return picture.discard();
              unawaited(
                navigator.push(
                  () => (
                    <PhotoPageView
                      initialIndex={index}
                      photos={photos}
                      model={model}
                      firstSwitch={firstSwitch}
                      secondSwitch={secondSwitch}
                      openingPicture={picture}
                    />
                  ),
                  { entrance },
                ),
              );
            },
          }),
        stillHere,
      ),
    );
  };
  const tap = useReleaseTap(open, press);
  return (
    // No ripple: its state keeps every blur event queued, and with it the page that took focus.
    <ButtonBase
      disableRipple
      aria-label={`Picture ${index + 1} of ${photos.length}`}
      aria-description={photo.name}
      {...tap}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <ImageThumbnail index={index} photo={photo} />
    </ButtonBase>
  );
});
