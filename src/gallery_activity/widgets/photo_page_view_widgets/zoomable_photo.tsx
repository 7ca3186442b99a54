import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import { centredOverlay } from '../../../gallery_utilities/centred_overlay';
import { reportWholePerCents } from '../../../gallery_utilities/download_progress_steps';
import type { Photo } from '../../../gallery_utilities/photo';
import type { DecodedPicture } from '../../../platform/download_cache/definitions';
import {
  PictureErrorMark,
  PictureProgressRing,
} from '../../../gallery_utilities/picture_load_marks';
import { heroTagAttribute } from '../../../platform/toolkit/navigator/hero_flight';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import type { LoadGate } from './load_gate';
import type { OpeningPicture } from './opening_picture';
import type { PhotoViewScaleState } from './photo_view_scale_state';
import type { PhotoTransform, PhotoZoom } from './photo_zoom';
import { ScaleBoundaries } from './scale_boundaries';
import type { Size } from './scale_boundaries';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

export interface ZoomablePhotoProps {
  index: number;
  photo: Photo;
  zoom: PhotoZoom;
  /** The page's box: the screen's logical size. */
  viewport: Size;
  /** Where the box starts on the pager's track. */
  left: number;
  isCurrent: boolean;
  /** Held until the page on screen is shown; null for that page. */
  gate: LoadGate | null;
  /** The picture made ready for this page before it was built, if any; taken once. */
  opening: OpeningPicture | null;
  onShown(index: number): void;
  onScaleState(index: number, state: PhotoViewScaleState): void;
}

const ringDelay = 300;

type Load = { kind: 'loading'; fraction: number | null } | { kind: 'shown' } | { kind: 'failed' };

/**
 * One page: its picture from the download cache, under the transform of its zoom.
 *
 * The picture is an image element over the cached file: the browser decodes it at the size
 * it is drawn (a neighbour, or the page at rest), and again at full resolution where a zoom
 * needs it. Unlike a canvas, an image costs nothing per frame while the pager moves.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { index, photo, zoom, viewport, isCurrent, gate, opening } = props;
  const { downloadCache, clock } = useLookup(AppPortsToken);
  const picture = useRef<HTMLImageElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [load, setLoad] = useState<Load>({ kind: 'loading', fraction: null });
  // A cached picture is drawn within a few frames: the ring shows only for a longer wait.
  const [waitedLong, setWaitedLong] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const loading = load.kind === 'loading';
  useEffect(() => {
    if (!loading) return;
    const timer = clock.setTimeout(() => setWaitedLong(true), ringDelay);
    return () => clock.clearTimeout(timer);
  }, [clock, loading]);

  useLayoutEffect(() => {
    zoom.setListener({
      render: (transform, moving) => {
        if (picture.current && zoom.boundaries) {
          applyTransform(picture.current, transform, zoom.boundaries, moving);
        }
      },
      scaleStateChanged: (state) => latest.current.onScaleState(latest.current.index, state),
    });
    return () => zoom.setListener(null);
  }, [zoom]);

  // The element's own listeners: React's would look for handlers all the way up the page.
  useEffect(() => {
    const image = picture.current;
    if (!image) return;
    const shown = () => {
      const { naturalWidth: width, naturalHeight: height } = image;
      // Drawn as the picture arrives, rather than in a task of its own after it.
      flushSync(() => {
        setSize((size) =>
          size?.width === width && size.height === height ? size : { width, height },
        );
        setLoad((load) => (load.kind === 'shown' ? load : { kind: 'shown' }));
      });
      latest.current.onShown(latest.current.index);
    };
    const failed = () => setLoad({ kind: 'failed' });
    image.addEventListener('load', shown);
    image.addEventListener('error', failed);
    return () => {
      image.removeEventListener('load', shown);
      image.removeEventListener('error', failed);
    };
  }, []);

  // A picture decoded already is shown at once: its address loads at once.
  const showDecoded = useCallback((image: HTMLImageElement, decoded: DecodedPicture) => {
    image.src = decoded.url;
    setSize({ width: decoded.width, height: decoded.height });
    setLoad({ kind: 'shown' });
    latest.current.onShown(latest.current.index);
  }, []);

  // One decoded before the page was built is drawn with the page's first frame.
  const adopted = useRef(false);
  useLayoutEffect(() => {
    const image = picture.current;
    const ready = image ? opening?.takeReady() : null;
    if (!image || !ready) return;
    adopted.current = true;
    showDecoded(image, ready);
    return () => {
      adopted.current = false;
      ready.release();
    };
  }, [opening, showDecoded]);

  useEffect(() => {
    if (adopted.current) return;
    const abort = new AbortController();
    const { signal } = abort;
    let release: (() => void) | null = null;
    const onProgress = reportWholePerCents((fraction) => setLoad({ kind: 'loading', fraction }));
    unawaited(
      (async () => {
        try {
          await gate?.wait();
          signal.throwIfAborted();
          const decoded = await opening?.take();
          if (decoded) {
            if (signal.aborted || !picture.current) return decoded.release();
            release = decoded.release;
            const image = picture.current;
            return flushSync(() => showDecoded(image, decoded));
          }
          const { url } = photo.image;
          const file = await downloadCache.getSingleFile({ url, onProgress, signal });
          const shown = await downloadCache.openDisplayUrl({ path: file.path });
          if (signal.aborted || !picture.current) return shown.release();
          release = shown.release;
          // Straight onto the element: the page is drawn again once the picture is there.
          picture.current.src = shown.url;
        } catch {
          if (!signal.aborted) setLoad({ kind: 'failed' });
        }
      })(),
    );
    return () => {
      abort.abort();
      release?.();
    };
  }, [downloadCache, photo.image, gate, opening, showDecoded]);

  useLayoutEffect(() => {
    if (!size || viewport.width <= 0 || viewport.height <= 0) return;
    zoom.layout(size, viewport);
    if (picture.current && zoom.boundaries) {
      applyTransform(picture.current, zoom.transform, zoom.boundaries, false);
    }
  }, [zoom, size, viewport]);

  const contained =
    size && viewport.width > 0 ? new ScaleBoundaries(size, viewport).containedScale : 0;
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={photo.name}
      aria-hidden={!isCurrent || undefined}
      data-page-index={index}
      data-picture-shown={load.kind === 'shown' || undefined}
      {...{ [heroTagAttribute]: String(index) }}
      style={{
        position: 'absolute',
        top: 0,
        left: props.left,
        width: viewport.width,
        height: viewport.height,
        overflow: 'hidden',
      }}
    >
      <img
        ref={picture}
        alt={photo.name}
        draggable={false}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size ? size.width * contained : 0,
          height: size ? size.height * contained : 0,
          transformOrigin: '0 0',
          visibility: load.kind === 'shown' ? undefined : 'hidden',
        }}
      />
      {load.kind === 'loading' && (waitedLong || load.fraction !== null) && (
        <div style={centredOverlay}>
          <PictureProgressRing fraction={load.fraction} />
        </div>
      )}
      {load.kind === 'failed' && (
        <div style={centredOverlay}>
          <PictureErrorMark />
        </div>
      )}
    </div>
  );
});

/** Draws the picture's box (its contained size) scaled and moved as `transform` says. */
function applyTransform(
  element: HTMLElement,
  { scale, x, y }: PhotoTransform,
  boundaries: ScaleBoundaries,
  moving: boolean,
): void {
  const { picture, viewport } = boundaries;
  const left = viewport.width / 2 + x - (picture.width * scale) / 2;
  const top = viewport.height / 2 + y - (picture.height * scale) / 2;
  element.style.transform = `translate(${left}px, ${top}px) scale(${scale / boundaries.containedScale})`;
  // Raster once per gesture; at rest the picture is drawn again sharp at its new scale.
  element.style.willChange = moving ? 'transform' : '';
}
