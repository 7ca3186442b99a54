import { useEffect } from 'react';
import { afterStartUp } from '../../../platform/toolkit/loading/after_start_up';
import { addPostFrameCallback } from '../../../platform/toolkit/screen/post_frame';
import type { BaseActivity } from '../base_activity';

/**
 * Once the splash has gone and the screen after it is drawn, start-up is over: the code that
 * the start did not run (fetched while the splash showed), every activity's screen among it,
 * then loads while the page is idle, so that no screen waits for its code later.
 */
export function useActivityPreload(activities: readonly BaseActivity[]): void {
  useEffect(() => () => addPostFrameCallback(() => afterStartUp.end()), []);
  useEffect(() => {
    for (const activity of activities) afterStartUp.load(() => activity.preload());
  }, [activities]);
}
