import { useEffect } from 'react';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import { addPostFrameCallback } from '../../../platform/toolkit/screen/post_frame';
import type { BaseActivity } from '../base_activity';

/**
 * Fetches every activity's screen code once the splash is on screen: it stays at least its
 * display time anyway, so no screen waits for its code later. A failed fetch is tried again
 * when the screen opens.
 */
export function useActivityPreload(activities: readonly BaseActivity[]): void {
  useEffect(() => {
    addPostFrameCallback(() => {
      for (const activity of activities) {
        unawaited(
          activity.preload().catch((error: unknown) => {
            diagnostics.developerLog('A screen is not loaded ahead', { error });
          }),
        );
      }
    });
  }, [activities]);
}
