/*
 * Draws an app bar button whose icon and spoken label follow the crop preview cubit, and whose tap
 * only asks that cubit for its next state. The cubit comes from the surrounding provider, so
 * whatever else watches it changes along with the button.
 */
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import ScreenLockPortrait from '@mui/icons-material/ScreenLockPortrait';
import Smartphone from '@mui/icons-material/Smartphone';
import type { ReactNode } from 'react';
import { AppBarIconButton } from '../../../builder_base/widgets/app_bar/app_bar_icon_button';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import type { CropPreview } from '../../models/crop_preview_cubit';
import { CropPreviewCubitToken } from './photo_page_cubits';

/**
 * Keyed by CropPreview, so a new preview state does not compile until it has a name and an icon
 * here.
 */
const shown: Readonly<Record<CropPreview, { name: string; icon: ReactNode }>> = {
  off: { name: 'off', icon: <Smartphone /> },
  lock: { name: 'lock screen', icon: <ScreenLockPortrait /> },
  home: { name: 'home screen', icon: <AppsOutlined /> },
};

/** The crop screen's action: shows the lock screen, then the home screen, then nothing. */
export function CropPreviewButton() {
  const cubit = useLookup(CropPreviewCubitToken);
  const preview = useCubit(cubit);
  return (
    <AppBarIconButton
      aria-label={`Screen preview: ${shown[preview].name}`}
      onClick={() => cubit.next()}
    >
      {shown[preview].icon}
    </AppBarIconButton>
  );
}
