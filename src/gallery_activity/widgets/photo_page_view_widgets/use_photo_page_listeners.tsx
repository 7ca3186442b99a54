/*
 * Ties two cubits to the navigator: a listener on each turns state changes into a dialog or a
 * snack bar, and nothing is returned. A picked image goes through chooseLocation to the dialog,
 * and the answer goes with the file to setWallpaper, whose outcome comes back through the second
 * listener.
 */
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { useCubitListener } from '../../../platform/toolkit/state/use_cubit';
import { useThemeData } from '../../../platform/toolkit/theme';
import type { FilePath } from '../../../platform/files/definitions';
import type { WallpaperLocation } from '../../models/wallpaper_location';
import { showMessageSnackBar } from '../message_snack_bar';
import { CropCubitToken, SetWallpaperCubitToken } from './photo_page_cubits';
import { useMounted } from './use_mounted';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/**
 * The pager's reactions to its two steps: a saved crop asks where the wallpaper goes and
 * sets it; failures and the wallpaper's result show in a snack bar.
 */
export function usePhotoPageListeners(): void {
  const navigator = useNavigator();
  const theme = useThemeData();
  const cropCubit = useLookup(CropCubitToken);
  const wallpaperCubit = useLookup(SetWallpaperCubitToken);
  const mounted = useMounted();

  const chooseLocation = async (file: Readonly<FilePath>) => {
    const location = await navigator.showDialog<WallpaperLocation>(() => (
      <WallpaperLocationDialog />
    ));
    // Dismissed, or the pager went away meanwhile: the flow ends without a word.
    if (location === undefined || !mounted.current) return;
    // Nothing waits for this call here: success or failure is told by the wallpaper cubit's next
    // states.
    unawaited(wallpaperCubit.setWallpaper(file, location));
  };

  useCubitListener(cropCubit, (state) => {
    switch (state.kind) {
      case 'ImagePicked':
        // The listener is synchronous, so the dialog's promise is handed off rather than awaited.
        unawaited(chooseLocation(state.file));
        return;
      case 'CroppingError':
        showMessageSnackBar(navigator, theme, state.message, 'error');
        return;
      // Named although they need no reaction: with each kind handled, the state left for
      // assertNever narrows to never, and a newly added kind fails type checking.
      case 'CropInitial':
      case 'CropLoading':
      case 'ImageCropping':
        return;
      default:
        assertNever(state);
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    switch (state.kind) {
      case 'WallpaperSet':
        // canUndo is read once, as the snack bar is made; when it is false, undefined is passed
        // and no UNDO action is offered.
        showMessageSnackBar(
          navigator,
          theme,
          state.message,
          'primary',
          wallpaperCubit.canUndo
            ? { label: 'UNDO', onPressed: () => unawaited(wallpaperCubit.undo()) }
            : undefined,
        );
        return;
      case 'WallpaperSettingError':
        showMessageSnackBar(navigator, theme, state.message, 'error');
        return;
      case 'SetWallpaperInitial':
      case 'SetWallpaperLoading':
        return;
      default:
        assertNever(state);
    }
  });
}
