import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubitListener } from '../../../platform/toolkit/state/use_cubit';
import { useThemeData } from '../../../platform/toolkit/theme';
import type { FilePath } from '../../../platform/files/definitions';
import { CroppingError, ImagePicked } from '../../models/crop_state';
import { WallpaperSet, WallpaperSettingError } from '../../models/set_wallpaper_state';
import type { WallpaperLocation } from '../../models/wallpaper_location';
import { CropCubitToken, SetWallpaperCubitToken } from './photo_page_cubits';
import { showPhotoPageMessage } from './photo_page_snack_bars';
import { useMounted } from './use_mounted';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';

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
  const { colorScheme } = theme;

  const chooseLocation = async (file: Readonly<FilePath>) => {
    const location = await navigator.showDialog<WallpaperLocation>(() => (
      <WallpaperLocationDialog />
    ));
    // Dismissed, or the pager went away meanwhile: the flow ends without a word.
    if (location === undefined || !mounted.current) return;
    void wallpaperCubit.setWallpaper(file, location);
  };

  useCubitListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) {
      void chooseLocation(state.file);
    } else if (state instanceof CroppingError) {
      showPhotoPageMessage(navigator, theme, state.message, {
        foreground: colorScheme.onError,
        background: colorScheme.error,
      });
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperSet) {
      showPhotoPageMessage(navigator, theme, state.message, {
        foreground: colorScheme.onPrimary,
        background: colorScheme.primary,
      });
    } else if (state instanceof WallpaperSettingError) {
      showPhotoPageMessage(navigator, theme, state.message, {
        foreground: colorScheme.onError,
        background: colorScheme.error,
      });
    }
  });
}
