import { useEffect, useRef, useState } from 'react';
import { AppPortsToken } from '../builder_base/services/app_ports';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { centredOverlay } from './centred_overlay';
import { reportWholePerCents } from './download_progress_steps';
import type { NetworkImage } from './photo';
import { PictureErrorMark, PictureProgressRing } from './picture_load_marks';
import { unawaited } from '../platform/toolkit/async/unawaited';

interface NetworkImageViewProps {
  image: NetworkImage;
  /** The drawn size in logical pixels; the picture is decoded for it and covers it. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Names the picture for assistive technology. */
  label: string;
}

type Load = { kind: 'loading'; fraction: number | null } | { kind: 'loaded' } | { kind: 'failed' };

/**
 * Give it a `key` of the image's URL: a new picture is a new view.
 *
 * A picture from the network through the shared download cache, decoded at the size it is
 * drawn (a full-size wallpaper would cost many times the memory). While it loads, a ring
 * shows the loaded fraction; the picture then fades in. A failure shows the error mark.
 */
export function NetworkImageView({
  image,
  width,
  height,
  devicePixelRatio,
  label,
}: NetworkImageViewProps) {
  const { downloadCache } = useLookup(AppPortsToken);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [load, setLoad] = useState<Load>({ kind: 'loading', fraction: null });
  // Once faded out, the ring is taken away so that it does not go on spinning unseen.
  const [ringGone, setRingGone] = useState(false);
  const pixelWidth = Math.round(width * devicePixelRatio);
  const pixelHeight = Math.round(height * devicePixelRatio);

  useEffect(() => {
    if (pixelWidth <= 0 || pixelHeight <= 0) return;
    const abort = new AbortController();
    let empty: (() => void) | null = null;
    const onProgress = reportWholePerCents((fraction) => setLoad({ kind: 'loading', fraction }));
    unawaited(
      (async () => {
        try {
          const file = await downloadCache.getSingleFile({
            url: image.url,
            onProgress,
            signal: abort.signal,
          });
          const decoded = await downloadCache.decodeImage({
            path: file.path,
            width: pixelWidth,
            height: pixelHeight,
          });
          if (abort.signal.aborted || !canvas.current) return decoded.close();
          empty = decoded.drawInto(canvas.current);
          setLoad({ kind: 'loaded' });
        } catch {
          if (!abort.signal.aborted) setLoad({ kind: 'failed' });
        }
      })(),
    );
    return () => {
      abort.abort();
      empty?.();
    };
  }, [downloadCache, image.url, pixelWidth, pixelHeight]);

  const loaded = load.kind === 'loaded';
  return (
    <div
      role="img"
      aria-label={label}
      aria-busy={load.kind === 'loading'}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      <canvas
        ref={canvas}
        data-loaded={loaded || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
      {load.kind !== 'failed' && !ringGone && (
        <div
          onTransitionEnd={() => setRingGone(loaded)}
          style={{ ...centredOverlay, opacity: loaded ? 0 : 1, transition: 'opacity 1s ease-out' }}
        >
          <PictureProgressRing fraction={load.kind === 'loading' ? load.fraction : null} />
        </div>
      )}
      {load.kind === 'failed' && (
        <div style={centredOverlay}>
          <PictureErrorMark />
        </div>
      )}
    </div>
  );
}
