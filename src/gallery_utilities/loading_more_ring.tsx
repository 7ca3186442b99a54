import { useEffect, useRef } from 'react';
import { AppPortsToken } from '../builder_base/services/app_ports';
import type { PictureCanvas } from '../platform/download_cache/definitions';
import { unawaited } from '../platform/toolkit/async/unawaited';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { useScreenMetrics } from '../platform/toolkit/screen/screen_metrics';
import { colorToCss, useThemeData } from '../platform/toolkit/theme';
import { ringSide } from './ring_side';

/**
 * The spinning ring under the grid while its next page loads. It is the tiles' ring, drawn
 * on a canvas by the download cache: the toolkit's ring animates its dash in the page's
 * styles, which cost every frame of a scroll a style pass and a paint.
 */
export function LoadingMoreRing() {
  const { downloadCache } = useLookup(AppPortsToken);
  const ringColor = colorToCss(useThemeData().colorScheme.primary);
  const pixels = Math.round(ringSide * useScreenMetrics().devicePixelRatio);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let view: PictureCanvas | null = null;
    let gone = false;
    unawaited(
      downloadCache
        .openPictureCanvas({
          canvas: element,
          width: pixels,
          height: pixels,
          ringColor,
          ringSize: pixels,
        })
        .then((opened) => {
          if (gone) return opened.release();
          view = opened;
          view.showProgress(null);
        }),
    );
    return () => {
      gone = true;
      view?.release();
    };
  }, [downloadCache, pixels, ringColor]);

  return (
    // A canvas handed to a worker cannot be handed again: new drawing, new canvas.
    <canvas
      key={`${pixels} ${ringColor}`}
      ref={canvas}
      role="progressbar"
      aria-label="Loading more pictures"
      width={pixels}
      height={pixels}
      style={{ width: ringSide, height: ringSide }}
    />
  );
}
