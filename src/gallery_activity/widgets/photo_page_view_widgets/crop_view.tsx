/*
 * Shows a picture under a crop frame and cuts the framed region out on request. The bytes become a
 * picture URL and a pixel size; that size and the measured area give the rectangle the picture is
 * drawn in, and the frame is kept inside it. Pointer and key handlers replace the frame state,
 * always in area pixels, and only the crop converts it to picture pixels. The controller's crop
 * request arrives outside rendering, so it reads a ref refreshed after each render. Its result or
 * failure goes to the crop cubit found through the host context.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import type { NetworkImage } from '../../../gallery_utilities/photo';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import { openPictureUrl, readPictureSize } from '../../../platform/toolkit/images/picture_url';
import type { PictureUrl } from '../../../platform/toolkit/images/picture_url';
import { useElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { focusRingCss, useThemeData } from '../../../platform/toolkit/theme';
import type { CropController } from './crop_controller';
import {
  initialFrame,
  moveFrame,
  pictureRect,
  pictureRegion,
  reframe,
  resizeFrame,
} from './crop_frame';
import type { Rect } from './crop_frame';
import { CropHandle, cropHandleReach } from './crop_handle';
import { holdTouchMoves } from './hold_touch_moves';
import { CropCubitToken } from './photo_page_cubits';
import type { Size } from './scale_boundaries';

export interface CropViewProps {
  cropController: CropController;
  /** The pager's place in the tree, where its crop step is found. */
  hostContext: BuildContext;
  /** The picture's source, which names the cropped file. */
  image: NetworkImage;
  /**
   * Compared by reference: a new array, even with equal contents, opens the picture again. The
   * same array goes back through onReady.
   */
  bytes: Uint8Array;
  /** The screen can show for `bytes`: its picture can be drawn, or it proved to be none. */
  onReady(bytes: Uint8Array): void;
}

/**
 * An alpha of 100 out of 255, about 0.39; the shade around the frame uses it too, so it matches
 * the bands.
 */
const band = `rgba(0, 0, 0, ${100 / 255})`;

/** The crop screen's body: the crop area between two dark bands. */
export function CropView(props: CropViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', height: 16, background: band }} />
      <CropArea {...props} />
      <div style={{ flex: 'none', height: 80, background: band }} />
    </div>
  );
}

interface Frame {
  readonly rect: Rect;
  /** Where the picture was drawn when the frame was made. */
  readonly bounds: Rect;
  /**
   * Kept as given, because width ÷ height worked out from the rectangle could differ by rounding
   * and pass for a changed screen.
   */
  readonly aspect: number;
}

interface Drag {
  readonly mode: 'move' | 'resize';
  readonly pointer: number;
  readonly startX: number;
  readonly startY: number;
  /**
   * The frame as it was at the press. Each move is reckoned from here, so a pointer dragged past
   * the edge and back finds the frame under it again.
   */
  readonly rect: Rect;
}

/**
 * Compares by value, since pictureRect returns a new object in each render.
 */
const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The picture, still, under a frame of the screen's proportions that can be moved and
 * resized by its one handle. Asked for a crop through the controller, it cuts the framed
 * region from the full picture (off the UI thread) and hands the PNG to the crop step.
 */
function CropArea({ cropController, hostContext, image, bytes, onReady }: CropViewProps) {
  const [sizeRef, area] = useElementSize<HTMLDivElement>();
  const [areaElement, setAreaElement] = useState<HTMLDivElement | null>(null);
  // Needs a stable identity: React detaches and reattaches a ref callback that changes between
  // renders. The element is also kept as state, so that the touch effect runs once it exists.
  const areaRef = useCallback(
    (element: HTMLDivElement | null) => {
      sizeRef(element);
      setAreaElement(element);
    },
    [sizeRef],
  );
  useEffect(() => (areaElement ? holdTouchMoves(areaElement) : undefined), [areaElement]);
  const screen = useScreenMetrics();
  const scheme = useThemeData().colorScheme;
  const keysId = useId();
  const aspect = screen.width / screen.height;
  const [source, setSource] = useState<{ url: PictureUrl; bytes: Uint8Array } | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ frame, picture, bytes, image, onReady });

  useEffect(() => {
    const opened = openPictureUrl(bytes);
    let live = true;
    readPictureSize(opened.url).then(
      (size) => {
        if (!live) return;
        setSource({ url: opened, bytes });
        setPicture(size);
      },
      () => {
        // Bytes that give no picture still count as ready, so that the caller is not left waiting.
        if (live) latest.current.onReady(bytes);
      },
    );
    // A size that arrives after this is ignored, as its URL has been released.
    return () => {
      live = false;
      opened.release();
    };
  }, [bytes]);

  // The side margin leaves room for the handle at the frame's corner. A 1080 x 2400 picture in an
  // area of 400 x 600 is drawn 270 x 600 from x = 65.
  const shown =
    picture && area.width > 0 && area.height > 0
      ? pictureRect(picture, area, cropHandleReach)
      : null;
  let current = frame;
  // Runs once the picture is measured, and again when its drawn place or the screen's proportions
  // change. With the same proportions the frame keeps its place on the picture: drawn 135 wide
  // instead of 270, a frame of 90 becomes 45. Otherwise it starts afresh.
  if (shown && (!current || !sameRect(current.bounds, shown) || current.aspect !== aspect)) {
    current = {
      rect:
        current && current.aspect === aspect
          ? reframe(current.rect, current.bounds, shown)
          : initialFrame(shown, aspect),
      bounds: shown,
      aspect,
    };
    // Setting state while rendering makes React render again at once. It settles because the new
    // frame carries the very bounds and aspect tested above.
    setFrame(current);
  }

  useEffect(() => {
    latest.current = { frame: current, picture, bytes, image, onReady };
  });
  // The attach call returns its own detach, which serves as the effect's cleanup.
  useEffect(
    () =>
      cropController.attach({
        crop: () => {
          const { frame, picture, bytes, image } = latest.current;
          const cubit = hostContext.lookup(CropCubitToken);
          if (!frame || !picture) {
            cubit.cropFailed(new Error('The picture to crop is not shown yet'));
            return;
          }
          const { imageCrop } = hostContext.lookup(AppPortsToken);
          // Uses the bounds stored with the frame, so both belong to the same drawing. With 1080
          // pixels drawn 270 wide the scale is 4: a frame at x = 100 over bounds from 65, 90 wide,
          // gives x = 140 and width 360.
          const region = pictureRegion(frame.rect, frame.bounds, picture);
          imageCrop.crop({ bytes, region }).then(
            ({ png }) => cubit.saveCropped(png, image),
            (error: unknown) => cubit.cropFailed(error),
          );
        },
      }),
    [cropController, hostContext],
  );

  const begin = (mode: Drag['mode'], event: PointerEvent) => {
    // One drag at a time: a second finger is ignored until the first lifts.
    if (!current || drag.current) return;
    // The handle sits inside the frame, so its press would otherwise bubble on to the frame's move
    // handler.
    event.stopPropagation();
    // Captured moves keep coming when the pointer leaves the area, and still bubble to the area's
    // handlers.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      mode,
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      rect: current.rect,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const active = drag.current;
    if (!active || active.pointer !== event.pointerId || !current) return;
    const dx = event.clientX - active.startX;
    const dy = event.clientY - active.startY;
    const { rect } = active;
    const next =
      active.mode === 'move'
        ? moveFrame(rect, dx, dy, current.bounds)
        : resizeFrame(
            rect,
            { x: rect.x + rect.width + dx, y: rect.y + rect.height + dy },
            current.bounds,
          );
    setFrame({ ...current, rect: next });
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, [number, number]> = {
      ArrowLeft: [-8, 0],
      ArrowRight: [8, 0],
      ArrowUp: [0, -8],
      ArrowDown: [0, 8],
    };
    const step = steps[event.key];
    if (!step || !current) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    const { rect, bounds } = current;
    const next = event.shiftKey
      ? resizeFrame(
          rect,
          { x: rect.x + rect.width + step[0], y: rect.y + rect.height + step[1] },
          bounds,
        )
      : moveFrame(rect, step[0], step[1], bounds);
    setFrame({ ...current, rect: next });
  };

  return (
    <div
      ref={areaRef}
      data-testid="crop-area"
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        background: 'white',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {/* The picture and the shade around the frame end at the area's edges; the handle does not. */}
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {/* Built before the area is measured, so that it loads meanwhile. */}
        {source && (
          <img
            src={source.url.url}
            alt="The picture to crop"
            draggable={false}
            decoding="async"
            onLoad={(event) => {
              // A failed decode counts as ready too. It reports the bytes this image was made
              // from, which may no longer be the current ones.
              const ready = () => latest.current.onReady(source.bytes);
              event.currentTarget.decode().then(ready, ready);
            }}
            onError={() => latest.current.onReady(source.bytes)}
            style={{
              position: 'absolute',
              left: shown?.x,
              top: shown?.y,
              width: shown?.width ?? 0,
              height: shown?.height ?? 0,
            }}
          />
        )}
        {current && (
          <div style={{ ...frameBox(current.rect), boxShadow: `0 0 0 100vmax ${band}` }} />
        )}
      </div>
      {current && (
        <Box
          role="group"
          aria-label="Crop frame"
          aria-describedby={keysId}
          tabIndex={0}
          data-testid="crop-frame"
          onPointerDown={(event) => begin('move', event)}
          onKeyDown={onKeyDown}
          style={{ ...frameBox(current.rect), cursor: 'move' }}
          sx={{ outline: 'none', '&:focus-visible': focusRingCss(scheme) }}
        >
          <span id={keysId} hidden>
            Arrow keys move the frame; Shift with an arrow key resizes it.
          </span>
          <CropHandle onPointerDown={(event) => begin('resize', event)} />
        </Box>
      )}
    </div>
  );
}

/** Where the frame stands over the crop area: its shading and its grab area alike. */
function frameBox(rect: { x: number; y: number; width: number; height: number }) {
  // The const assertion keeps 'absolute' a literal type, which the style property requires.
  return {
    position: 'absolute',
    left: rect.x,
    top: rect.y,
    width: rect.width,
    height: rect.height,
  } as const;
}
