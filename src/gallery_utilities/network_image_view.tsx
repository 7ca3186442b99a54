import { useEffect, useRef, useState } from 'react';
import { AppPortsToken } from '../builder_base/services/app_ports';
import { unawaited } from '../platform/toolkit/async/unawaited';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { addPostFrameCallback } from '../platform/toolkit/screen/post_frame';
import { colorToCss, useThemeData } from '../platform/toolkit/theme';
import { centredOverlay } from './centred_overlay';
import { reportWholePerCents } from './download_progress_steps';
import type { PictureCanvas } from '../platform/download_cache/definitions';
import type { NetworkImage } from './photo';
import { PictureErrorMark } from './picture_load_marks';
import { ringSide } from './ring_side';

interface NetworkImageViewProps {
  image: NetworkImage;
  /** The drawn size in logical pixels; the picture is decoded for it and covers it. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Names the picture for assistive technology. */
  label: string;
}

const ringLabel = 'Loading picture';

// One reason for every tile that leaves before its picture is drawn: tiles leave by the dozen
// while the grid scrolls, and a new exception for each would cost a frame its time.
const tileLeft = new DOMException('The picture left the screen', 'AbortError');

/**
 * Give it a `key` of the image's URL and size: a new picture is a new view.
 *
 * A picture from the network through the shared download cache, decoded at the size it is
 * drawn (a full-size wallpaper would cost many times the memory). While it loads, a ring
 * shows the loaded fraction; the picture then fades in. A failure shows the error mark.
 * Ring and picture are drawn on one canvas by the download cache, away from the page's
 * thread where the browser can, so that a scrolling grid spends no frame on them; progress
 * reaches the ring without a render.
 */
export function NetworkImageView({
  image,
  width,
  height,
  devicePixelRatio,
  label,
}: NetworkImageViewProps) {
  const { downloadCache } = useLookup(AppPortsToken);
  const ringColor = colorToCss(useThemeData().colorScheme.primary);
  const picture = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const ring = useRef<HTMLSpanElement>(null);
  const [failed, setFailed] = useState(false);
  const pixelWidth = Math.round(width * devicePixelRatio);
  const pixelHeight = Math.round(height * devicePixelRatio);
  const ringSize = Math.round(ringSide * devicePixelRatio);

  useEffect(() => {
    const element = canvas.current;
    if (!element || pixelWidth <= 0 || pixelHeight <= 0) return;
    const marks = { picture: picture.current, canvas: element, ring: ring.current };
    showLoadMarks(marks, 'loading');
    const abort = new AbortController();
    let view: PictureCanvas | null = null;
    let shownFraction: number | null = null;
    const onProgress = reportWholePerCents((fraction) => {
      shownFraction = fraction;
      view?.showProgress(fraction);
      if (ring.current) describeProgress(ring.current, fraction);
    });
    // The file is looked for at once; the canvas is handed over once the tile is painted, so
    // that a new page of tiles reaches the screen without waiting for its drawing to start.
    const file = downloadCache.getSingleFile({
      url: image.url,
      onProgress,
      signal: abort.signal,
    });
    file.catch(() => undefined);
    addPostFrameCallback(() =>
      unawaited(
        (async () => {
          try {
            if (abort.signal.aborted) return;
            const opened = await downloadCache.openPictureCanvas({
              canvas: element,
              width: pixelWidth,
              height: pixelHeight,
              ringColor,
              ringSize,
            });
            if (abort.signal.aborted) {
              opened.release();
              return;
            }
            view = opened;
            view.showProgress(shownFraction);
            await view.showPicture((await file).path);
            if (!abort.signal.aborted) showLoadMarks(marks, 'loaded');
          } catch {
            if (abort.signal.aborted) return;
            view?.hideProgress();
            setFailed(true);
          }
        })(),
      ),
    );
    return () => {
      abort.abort(tileLeft);
      view?.release();
    };
  }, [downloadCache, image.url, pixelWidth, pixelHeight, ringColor, ringSize]);

  return (
    <div
      ref={picture}
      role="img"
      aria-label={label}
      aria-busy={!failed}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      {/* A canvas handed to a worker cannot be handed again: new drawing, new canvas. */}
      <canvas
        key={`${pixelWidth}×${pixelHeight} ${ringColor}`}
        ref={canvas}
        width={pixelWidth}
        height={pixelHeight}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {!failed && (
        <div style={centredOverlay}>
          {/* The ring is drawn on the canvas; this tells assistive technology what it shows. */}
          <span
            ref={ring}
            role="progressbar"
            aria-label={ringLabel}
            style={{ width: ringSide, height: ringSide }}
          />
        </div>
      )}
      {failed && (
        <div style={centredOverlay}>
          <PictureErrorMark />
        </div>
      )}
    </div>
  );
}

interface LoadMarks {
  readonly picture: HTMLElement | null;
  readonly canvas: HTMLCanvasElement;
  readonly ring: HTMLElement | null;
}

const progressAttributes = ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'];

/**
 * Marks a picture loading (as first rendered) or loaded, in attributes that no style reads:
 * a render that took the ring out would lay the tile out again in the middle of a scroll.
 */
function showLoadMarks({ picture, canvas, ring }: LoadMarks, load: 'loading' | 'loaded'): void {
  const loaded = load === 'loaded';
  picture?.setAttribute('aria-busy', String(!loaded));
  canvas.toggleAttribute('data-loaded', loaded);
  if (!ring) return;
  if (loaded) {
    for (const name of ['role', 'aria-label', ...progressAttributes]) ring.removeAttribute(name);
  } else {
    ring.setAttribute('role', 'progressbar');
    ring.setAttribute('aria-label', ringLabel);
  }
}

/** What the toolkit's ring tells assistive technology: the per cent, while it is known. */
function describeProgress(element: HTMLElement, fraction: number | null): void {
  if (fraction === null) {
    for (const name of progressAttributes) element.removeAttribute(name);
    return;
  }
  element.setAttribute('aria-valuenow', String(fraction * 100));
  element.setAttribute('aria-valuemin', '0');
  element.setAttribute('aria-valuemax', '100');
}
