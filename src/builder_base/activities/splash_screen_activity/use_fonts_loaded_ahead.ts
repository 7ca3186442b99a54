import { useEffect, useState } from 'react';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import { loadBundledFonts } from '../../../platform/toolkit/fonts/load_bundled_fonts';
import { addPostFrameCallback } from '../../../platform/toolkit/screen/post_frame';

/**
 * Loads the app's fonts once the splash is on screen, so that the first screen is set in them;
 * true once they are in.
 */
export function useFontsLoadedAhead(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    addPostFrameCallback(() => {
      unawaited(
        loadBundledFonts().then(
          () => setLoaded(true),
          (error: unknown) => {
            diagnostics.developerLog('The fonts are not loaded ahead', { error });
          },
        ),
      );
    });
  }, []);
  return loaded;
}
