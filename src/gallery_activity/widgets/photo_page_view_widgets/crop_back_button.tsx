/*
 * Renders a close button that calls cancel on the cubit looked up by its token, so it needs no
 * props but must sit below a provider of that token, and does no navigation itself.
 */
import CloseIcon from '@mui/icons-material/Close';
import { AppBarIconButton } from '../../../builder_base/widgets/app_bar/app_bar_icon_button';
import { LeadingSlot } from '../../../builder_base/widgets/app_bar/leading_control';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { CropCubitToken } from './photo_page_cubits';

/** The crop screen's leading control: back to the pictures, cropping nothing. */
export function CropBackButton() {
  const cubit = useLookup(CropCubitToken);
  return (
    <LeadingSlot>
      <AppBarIconButton aria-label="Close" onClick={() => cubit.cancel()}>
        <CloseIcon />
      </AppBarIconButton>
    </LeadingSlot>
  );
}
