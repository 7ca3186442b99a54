import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { RateDialog } from './rate_dialog';
import type { RateDialogChoice } from './rate_dialog_choice';

/** Shows the rate dialog; a tap outside or back closes it without a choice (undefined). */
export function showRateDialog(
  navigator: NavigatorState,
  message: string,
): Promise<RateDialogChoice | undefined> {
  return navigator.showDialog<RateDialogChoice>(() => <RateDialog message={message} />, {
    barrierDismissible: true,
  });
}
