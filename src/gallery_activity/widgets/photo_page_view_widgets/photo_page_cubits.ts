import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import type { CropCubit } from '../../models/crop_cubit';
import type { CropPreviewCubit } from '../../models/crop_preview_cubit';
import type { SetWallpaperCubit } from '../../models/set_wallpaper_cubit';

/** The pager's crop step, for everything below the pager. */
export const CropCubitToken = new ProviderToken<CropCubit>('CropCubit');

/** The pager's wallpaper step, for everything below the pager. */
export const SetWallpaperCubitToken = new ProviderToken<SetWallpaperCubit>('SetWallpaperCubit');

/** What the crop frame shows of the phone's screens, for the crop screen's bar and frame. */
export const CropPreviewCubitToken = new ProviderToken<CropPreviewCubit>('CropPreviewCubit');
