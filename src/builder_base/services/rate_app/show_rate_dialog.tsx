import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { deferredComponent } from '../../../platform/toolkit/loading/deferred_component';
import type { RateDialogChoice } from './rate_dialog_choice';

// Not part of the start: no first launch shows it.
const rateDialog = deferredComponent(async () => (await import('./rate_dialog')).RateDialog);

/** Shows the rate dialog; a tap outside or back closes it without a choice (undefined). */
export async function showRateDialog(
  navigator: NavigatorState,
  message: string,
): Promise<RateDialogChoice | undefined> {
  // Its code first, so that the dialog opens with its text and buttons drawn.
  await rateDialog.preload();
  return navigator.showDialog<RateDialogChoice>(() => <rateDialog.Component message={message} />, {
    barrierDismissible: true,
  });
}
