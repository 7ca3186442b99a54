import { useEffect } from 'react';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import { useNavigator, useRoute } from '../../../platform/toolkit/navigator/navigator_context';
import { addPostFrameCallback } from '../../../platform/toolkit/screen/post_frame';
import type { BaseActivity } from '../base_activity';

/**
 * Builds the home screen out of sight while the splash shows (it waits its display time
 * anyway), so that the screen is there as the splash goes. Building it starts none of its
 * life: that begins when the splash pushes it.
 */
export function useHomeBuiltAhead(home: BaseActivity | undefined): void {
  const navigator = useNavigator();
  const splashRoute = useRoute();
  useEffect(() => {
    if (!home) return;
    let live = true;
    addPostFrameCallback(() => {
      unawaited(
        home.preload().then(
          () => {
            // Once the splash has gone, the home screen was built on its push.
            if (live && navigator.routes.includes(splashRoute))
              navigator.prepareNamed(home.model.route);
          },
          (error: unknown) => {
            diagnostics.developerLog('The home screen is not built ahead', { error });
          },
        ),
      );
    });
    return () => {
      live = false;
    };
  }, [home, navigator, splashRoute]);
}
