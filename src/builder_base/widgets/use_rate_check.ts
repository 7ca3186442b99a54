import { useBuildContext } from '../../platform/toolkit/build_context';
import { usePostFrameEffect } from '../../platform/toolkit/screen/post_frame';
import { RateApp } from '../services/rate_app/rate_app';

/** After every drawn build of a screen, the rate prompt may show. */
export function useRateCheck(): void {
  const context = useBuildContext();
  usePostFrameEffect(() => RateApp.instance.showRateDialogIfNeeded(context));
}
