import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import type { Photo } from '../../../gallery_utilities/photo';
import type { DownloadProgress } from '../../../platform/download_cache/definitions';
import { readPictureSize, whenDecoded } from '../../../platform/toolkit/images/picture_url';
import {
  heroReadyAttribute,
  heroTagAttribute,
} from '../../../platform/toolkit/navigator/hero_flight';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import type { LoadGate } from './load_gate';
import type { PhotoViewScaleState } from './photo_view_scale_state';
import type { PhotoTransform, PhotoZoom } from './photo_zoom';
import type { ScaleBoundaries, Size } from './scale_boundaries';

export interface ZoomablePhotoProps {
  index: number;
  photo: Photo;
  zoom: PhotoZoom;
  /** The page's box: the screen's logical size. */
  viewport: Size;
  devicePixelRatio: number;
  /** Where the box starts on the pager's track. */
  left: number;
  /** The page on screen loads the whole picture when it is zoomed in. */
  isCurrent: boolean;
  /** Held until the page on screen is shown; null for that page. */
  gate: LoadGate | null;
  onShown(index: number): void;
  onScaleState(index: number, state: PhotoViewScaleState): void;
}

type Load = { kind: 'loading'; fraction: number | null } | { kind: 'shown' } | { kind: 'failed' };

interface Picture {
  readonly url: string;
  readonly size: Size;
}

/**
 * One page: its picture from the download cache, decoded at the size it is first drawn, under
 * the transform of its zoom. Zoomed in on screen, the full-resolution picture takes over.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { index, photo, zoom, viewport, devicePixelRatio, isCurrent, gate } = props;
  const { downloadCache } = useLookup(AppPortsToken);
  const theme = useThemeData();
  const surface = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [load, setLoad] = useState<Load>({ kind: 'loading', fraction: null });
  const [picture, setPicture] = useState<Picture | null>(null);
  const [enlarged, setEnlarged] = useState(false);
  const [fullShown, setFullShown] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    let wasEnlarged = zoom.isEnlarged;
    zoom.setListener({
      render: (transform, moving) => {
        if (surface.current && zoom.boundaries) {
          applyTransform(surface.current, transform, zoom.boundaries, moving);
        }
        if (zoom.isEnlarged !== wasEnlarged) {
          wasEnlarged = zoom.isEnlarged;
          setEnlarged(wasEnlarged);
        }
      },
      scaleStateChanged: (state) => latest.current.onScaleState(latest.current.index, state),
    });
    return () => zoom.setListener(null);
  }, [zoom]);

  useEffect(() => {
    if (viewport.width <= 0 || viewport.height <= 0) return;
    const abort = new AbortController();
    const { signal } = abort;
    let release: (() => void) | null = null;
    let empty: (() => void) | null = null;
    let shownStep = -1;
    const onProgress = ({ loaded, total }: DownloadProgress) => {
      const fraction = total ? Math.min(1, loaded / total) : null;
      const step = fraction === null ? -1 : Math.floor(fraction * 100);
      if (step === shownStep) return;
      shownStep = step;
      setLoad({ kind: 'loading', fraction });
    };
    void (async () => {
      try {
        await gate?.wait();
        signal.throwIfAborted();
        const file = await downloadCache.getSingleFile({
          url: photo.image.url,
          onProgress,
          signal,
        });
        const shown = await downloadCache.openDisplayUrl({ path: file.path });
        if (signal.aborted) return shown.release();
        release = shown.release;
        const size = await readPictureSize(shown.url, signal);
        zoom.layout(size, viewport);
        const contained = zoom.boundaries!.containedScale;
        const decoded = await downloadCache.decodeImage({
          path: file.path,
          width: Math.max(1, Math.round(size.width * contained * devicePixelRatio)),
          height: Math.max(1, Math.round(size.height * contained * devicePixelRatio)),
        });
        if (signal.aborted || !canvas.current) return decoded.close();
        empty = decoded.drawInto(canvas.current);
        setPicture({ url: shown.url, size });
        setLoad({ kind: 'shown' });
        latest.current.onShown(latest.current.index);
      } catch {
        if (!signal.aborted) setLoad({ kind: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      empty?.();
      release?.();
    };
  }, [downloadCache, photo.image.url, zoom, viewport, devicePixelRatio, gate]);

  const contained = picture ? (zoom.boundaries?.containedScale ?? 0) : 0;
  const box = picture
    ? { width: picture.size.width * contained, height: picture.size.height * contained }
    : { width: 0, height: 0 };
  const wantsFull = isCurrent && enlarged && picture !== null;
  useLayoutEffect(() => {
    if (surface.current && zoom.boundaries) {
      applyTransform(surface.current, zoom.transform, zoom.boundaries, false);
    }
  }, [zoom, picture]);
  useEffect(() => {
    if (!wantsFull) setFullShown(false);
  }, [wantsFull]);

  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={photo.name}
      aria-hidden={!isCurrent || undefined}
      data-page-index={index}
      data-picture-shown={load.kind === 'shown' || undefined}
      style={{
        position: 'absolute',
        top: 0,
        left: props.left,
        width: viewport.width,
        height: viewport.height,
        overflow: 'hidden',
      }}
    >
      <div
        ref={surface}
        {...{ [heroTagAttribute]: String(index) }}
        {...(load.kind === 'shown' ? { [heroReadyAttribute]: '' } : {})}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: box.width,
          height: box.height,
          transformOrigin: '0 0',
        }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={photo.name}
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
        {wantsFull && (
          <img
            src={picture.url}
            alt=""
            draggable={false}
            decoding="async"
            onLoad={(event) => {
              const image = event.currentTarget;
              void whenDecoded(image).then(() => setFullShown(true));
            }}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: fullShown ? 1 : 0,
            }}
          />
        )}
      </div>
      {load.kind === 'loading' && (
        <div style={centred}>
          <CircularProgress
            aria-label="Loading picture"
            sx={{ color: colorToCss(theme.colorScheme.primary) }}
            variant={load.fraction === null ? 'indeterminate' : 'determinate'}
            value={load.fraction === null ? undefined : load.fraction * 100}
          />
        </div>
      )}
      {load.kind === 'failed' && (
        <div style={centred}>
          <ErrorIcon
            titleAccess="The picture could not be loaded"
            sx={{ color: colorToCss(theme.colorScheme.error) }}
          />
        </div>
      )}
    </div>
  );
});

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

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
