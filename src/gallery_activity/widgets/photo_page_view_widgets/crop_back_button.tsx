import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { CropCubitToken } from './photo_page_cubits';

/** The crop screen's leading control: back to the pictures, cropping nothing. */
export function CropBackButton() {
  const cubit = useLookup(CropCubitToken);
  return (
    <IconButton color="inherit" edge="start" aria-label="Close" onClick={() => cubit.cancel()}>
      <CloseIcon />
    </IconButton>
  );
}
