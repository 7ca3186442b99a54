/*
 * Builds the full-screen pager and, over it, the crop screen, and decides which of the two shows.
 * The outer component provides the theme and the three cubits; the inner one looks the crop cubit
 * up, keeps the controllers for as long as it is mounted, and derives the screen on show from the
 * cubit's state and from the bytes the crop view has reported as ready. Page changes flow from the
 * pager into a CurrentPage, which the title, the wallpaper button and the crop screen follow.
 * Taps, the zoom button and the pager's scale state decide whether the controls show.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useState } from 'react';
import { AppModelToken } from '../../../builder_base/models/app_model_token';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import { BottomBannerSlot } from '../../../builder_base/services/ads/bottom_banner';
import { LeadingControl } from '../../../builder_base/widgets/app_bar/leading_control';
import { screenThemeOf } from '../../../builder_base/widgets/base_activity_widget';
import { centredOverlay } from '../../../gallery_utilities/centred_overlay';
import type { Photo } from '../../../gallery_utilities/photo';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { HolderProvider } from '../../../platform/toolkit/provider/provider';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useScreenName } from '../../../platform/toolkit/navigator/use_screen_name';
import {
  ScreenRebuildScope,
  useRebuildScreenOn,
} from '../../../platform/toolkit/screen/screen_rebuilds';
import { Semantics } from '../../../platform/toolkit/screen/semantics';
import { useFocusOnShow } from '../../../platform/toolkit/screen/use_focus_on_show';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { colorToCss, ThemeScope, useThemeData } from '../../../platform/toolkit/theme';
import { CropCubit } from '../../models/crop_cubit';
import { CropLoading, ImageCropping } from '../../models/crop_state';
import type { GalleryModel } from '../../models/gallery_model';
import { SetWallpaperCubit } from '../../models/set_wallpaper_cubit';
import { CropBackButton } from './crop_back_button';
import { CropButton } from './crop_button';
import { CropController } from './crop_controller';
import { CropView } from './crop_view';
import { CurrentPage, WithCurrentPhoto } from './current_page';
import type { OpeningPicture } from './opening_picture';
import { PhotoActions } from './photo_actions';
import { PhotoPageAppBar } from './photo_page_app_bar';
import { PhotoPageController } from './photo_page_controller';
import { CropCubitToken, CropPreviewCubitToken, SetWallpaperCubitToken } from './photo_page_cubits';
import { CropPreviewCubit } from '../../models/crop_preview_cubit';
import { CropPreviewButton } from './crop_preview_button';
import { PhotoPager } from './photo_pager';
import { PhotoViewScaleState } from './photo_view_scale_state';
import { PhotoViewScaleStateController } from './scale_state_controller';
import { usePhotoPageListeners } from './use_photo_page_listeners';

/**
 * The initial index counts at the first render alone, because the objects built from it are kept
 * in state; a later value changes nothing. The photos and the model are read again at every
 * render.
 */
export interface PhotoPageViewProps {
  /** The tapped tile's index: the first page. */
  initialIndex: number;
  /** The grid's photos at the time of the tap. */
  photos: readonly Photo[];
  /**
   * Gives the pager its theme, the first part of its screen name and its banner row.
   */
  model: GalleryModel;
  /** The gallery's two switches, handed on and not consulted. */
  firstSwitch: boolean;
  secondSwitch: boolean;
  /** The first page's picture, made ready since the tile was pressed. */
  openingPicture?: OpeningPicture;
}

/**
 * The full-screen pager a grid tile opens, in the gallery's theme. It holds the crop and
 * wallpaper steps for everything below it, and becomes the crop screen while a picture is
 * being cropped.
 */
export function PhotoPageView(props: PhotoPageViewProps) {
  // Looked up outside the holders below, whose create functions need the ports to build their
  // cubits.
  const appModel = useLookup(AppModelToken);
  const ports = useLookup(AppPortsToken);
  const direction = useTextDirection();
  return (
    <Semantics label="Photo page">
      <ThemeScope data={screenThemeOf(props.model, appModel)} direction={direction}>
        <HolderProvider token={CropCubitToken} create={() => new CropCubit(ports)}>
          <HolderProvider
            token={SetWallpaperCubitToken}
            create={() => new SetWallpaperCubit(ports)}
          >
            <HolderProvider
              token={CropPreviewCubitToken}
              create={() => new CropPreviewCubit(ports.preferences)}
            >
              <ScreenRebuildScope>
                <PhotoPageViewState {...props} />
              </ScreenRebuildScope>
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </ThemeScope>
    </Semantics>
  );
}

// One element for every build: turning the page re-renders the title, not the button.
const backButton = <LeadingControl />;
const cropActions = <CropPreviewButton />;

/** A page turn rebuilds the screen, as where the screen itself holds the page on show. */
function RebuildOnPageTurn({ currentPage }: { currentPage: CurrentPage }) {
  // The subscription sits in this component, which draws nothing, because PhotoPageViewState holds
  // the CurrentPage without listening to it. Moved up there, it would make every page turn render
  // the pager and both screens again directly.
  useRebuildScreenOn(useCubit(currentPage));
  return null;
}

/**
 * Separate from PhotoPageView because a component finds only what is provided above it: the crop
 * cubit and the theme scope are set up by the parent's own output, so the parent could not look
 * them up itself.
 */
function PhotoPageViewState({ initialIndex, photos, model, openingPicture }: PhotoPageViewProps) {
  const theme = useThemeData();
  // Belongs to this component, which stays mounted when cropping ends, whereas the crop view and
  // crop button that receive it are unmounted at that moment.
  const hostContext = useBuildContext();
  // Each of these four is made once, by a state initialiser, and its setter is dropped. Children
  // and effects can rely on getting the same object at every render; a new page controller, for
  // one, would forget the position the pager reported.
  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PhotoPageController(initialIndex));
  const [scaleStateController] = useState(() => new PhotoViewScaleStateController());
  const [currentPage] = useState(() => new CurrentPage(initialIndex));
  const [showControls, setShowControls] = useState(true);
  // The effect returns what listen() returns, so React ends the subscription with it on unmount.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        // Only zooming back out brings the controls back. Other states leave them as they are, so
        // the covering state set by the zoom button does not undo its own hiding of them.
        if (state === PhotoViewScaleState.zoomedOut) setShowControls(true);
      }),
    [scaleStateController],
  );
  usePhotoPageListeners();
  const cropCubit = useLookup(CropCubitToken);
  const cropState = useCubit(cropCubit);
  // Null in every state but ImageCropping, including CropLoading, when there are no bytes to draw
  // yet.
  const cropping = cropState instanceof ImageCropping ? cropState : null;
  // The crop screen takes over once its picture can be drawn: until then the pager stays.
  const [readyBytes, setReadyBytes] = useState<Uint8Array | null>(null);
  // Compared by identity, so the ready bytes need no reset between crops. Say array A was reported
  // ready and its crop cancelled: A stays in state, but a next crop with array B gives false until
  // the crop view reports B. The null check comes first because no crop means no crop screen,
  // whatever was ready before.
  const cropShown = cropping !== null && cropping.bytes === readyBytes;
  // Kept in state rather than in a ref: mounting the element then causes a render, and the focus
  // hook below receives it.
  const [cropScreen, setCropScreen] = useState<HTMLDivElement | null>(null);
  // Null until the crop screen shows, since an element that is inert and hidden cannot take the
  // focus.
  useFocusOnShow(cropShown ? cropScreen : null);
  // Reports from here name the gallery and which of its two screens was on.
  useScreenName(`${model.route}/${cropShown ? 'crop' : 'photo_page'}`);
  // Works from the previous value, so the callback needs no dependencies and stays the same
  // function for the pager at every render.
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  const zoom = useCallback(() => {
    // Goes through the controller that the pager shares, so this screen needs no knowledge of
    // which picture is zoomed or by how much.
    scaleStateController.setScaleState(PhotoViewScaleState.covering);
    setShowControls(false);
  }, [scaleStateController]);

  // A crop passes through three stages here. While loading, the pager shows with a spinner over
  // it. Once there are bytes, the crop screen is mounted but hidden, and the spinner stays. When
  // the bytes are ready, the two swap. The crop screen has to be mounted while hidden, because its
  // crop view is what reports readiness; mounting it only when shown would leave the spinner up
  // for good. Hiding by visibility keeps both laid out at full size, and inert keeps focus and
  // pointers out of the hidden one.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colorToCss(theme.scaffoldBackgroundColor),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* The pager stays built under the crop screen, so it comes back as it was. */}
        <div
          inert={cropShown}
          aria-hidden={cropShown || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            visibility: cropShown ? 'hidden' : undefined,
            background: showControls ? colorToCss(theme.colorScheme.background) : 'black',
          }}
        >
          <PhotoPager
            photos={photos}
            pageController={pageController}
            scaleStateController={scaleStateController}
            onPageChanged={currentPage.set}
            onTap={toggleControls}
            openingPicture={openingPicture}
          />
          {showControls && (
            <>
              <WithCurrentPhoto photos={photos} currentPage={currentPage}>
                {(photo) => <PhotoPageAppBar overlay title={photo.name} leading={backButton} />}
              </WithCurrentPhoto>
              <PhotoActions
                photos={photos}
                pageController={pageController}
                currentPage={currentPage}
                onZoom={zoom}
              />
            </>
          )}
          {(cropState instanceof CropLoading || (cropping && !cropShown)) && (
            <div style={centredOverlay}>
              <CircularProgress aria-label="Preparing the wallpaper" />
            </div>
          )}
        </div>
        {cropping && (
          <div
            ref={setCropScreen}
            tabIndex={-1}
            onKeyDown={(event) => {
              // Escape does what the close button does: back to the pictures.
              if (event.key !== 'Escape' || event.defaultPrevented) return;
              // Marks the key as used for handlers further out, just as the check above leaves
              // alone an Escape that something inside the crop screen has already used.
              event.preventDefault();
              // Nothing else is reset here: the screen follows the cubit, and once its state is no
              // longer ImageCropping the crop screen unmounts and the pager is visible again, on
              // the page and zoom it had.
              cropCubit.cancel();
            }}
            inert={!cropShown}
            aria-hidden={!cropShown || undefined}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: cropShown ? undefined : 'hidden',
              outline: 'none',
              display: 'flex',
              flexDirection: 'column',
              background: colorToCss(theme.scaffoldBackgroundColor),
            }}
          >
            <WithCurrentPhoto photos={photos} currentPage={currentPage}>
              {(photo) => (
                <>
                  <PhotoPageAppBar
                    title={photo.name}
                    leading={<CropBackButton />}
                    actions={cropActions}
                  />
                  <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                    <CropView
                      cropController={cropController}
                      hostContext={hostContext}
                      image={photo.image}
                      bytes={cropping.bytes}
                      onReady={setReadyBytes}
                    />
                    <CropButton cropController={cropController} hostContext={hostContext} />
                  </div>
                </>
              )}
            </WithCurrentPhoto>
          </div>
        )}
      </div>
      <RebuildOnPageTurn currentPage={currentPage} />
      <BottomBannerSlot model={model} />
    </div>
  );
}
