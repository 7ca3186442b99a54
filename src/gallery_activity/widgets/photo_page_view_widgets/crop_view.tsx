import Box from '@mui/material/Box';
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import type { NetworkImage } from '../../../gallery_utilities/photo';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { focusRingCss, useThemeData } from '../../../platform/toolkit/theme';
import type { CropController } from './crop_controller';
import { frameAfterKey } from './crop_frame_keys';
import { CropHandle } from './crop_handle';
import { useCropAreaSize } from './use_crop_area_size';
import { useCropDrag } from './use_crop_drag';
import { useCropFrame } from './use_crop_frame';
import { useCropRequest } from './use_crop_request';
import type { CropRequestLatest } from './use_crop_request';
import { useCropSource } from './use_crop_source';
import type { CropFrame } from './use_crop_frame';
import { CropPreviewOverlay } from './crop_preview_overlay';
import { subjectGlide } from './start_frame';
import { useSubjectRegion } from './use_subject_region';

export interface CropViewProps {
  cropController: CropController;
  /** The pager's place in the tree, where its crop step is found. */
  hostContext: BuildContext;
  /** The picture's source, which names the cropped file. */
  image: NetworkImage;
  bytes: Uint8Array;
  /** The screen can show for `bytes`: its picture can be drawn, or it proved to be none. */
  onReady(bytes: Uint8Array): void;
}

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

/**
 * The picture, still, under a frame of the screen's proportions that can be moved and
 * resized by its one handle. Asked for a crop through the controller, it cuts the framed
 * region from the full picture (off the UI thread) and hands the PNG to the crop step.
 */
function CropArea({ cropController, hostContext, image, bytes, onReady }: CropViewProps) {
  const [areaRef, area] = useCropAreaSize();
  const screen = useScreenMetrics();
  const scheme = useThemeData().colorScheme;
  const keysId = useId();
  const aspect = screen.width / screen.height;
  const latest = useRef<CropRequestLatest & Pick<CropViewProps, 'onReady'>>({
    frame: null,
    picture: null,
    bytes,
    image,
    onReady,
  });
  const { source, picture } = useCropSource(bytes, latest);
  // The picture whose decoded copy is on screen.
  const [drawn, setDrawn] = useState<Uint8Array | null>(null);
  const subject = useSubjectRegion(bytes, aspect, drawn === bytes);
  const {
    shown,
    frame: current,
    setFrame,
  } = useCropFrame(picture, area, aspect, subject, drawn === bytes);
  const { begin, onPointerMove, onPointerEnd } = useCropDrag(current, setFrame);

  useEffect(() => {
    latest.current = { frame: current, picture, bytes, image, onReady };
  });
  useCropRequest(cropController, hostContext, latest);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!current) return;
    const next = frameAfterKey(event, current.rect, current.bounds);
    if (!next) return;
    event.preventDefault();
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
              const ready = () => {
                setDrawn(source.bytes);
                latest.current.onReady(source.bytes);
              };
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
          <div
            style={{
              ...frameBox(current.rect),
              boxShadow: `0 0 0 100vmax ${band}`,
              transition: glideOf(current),
            }}
          />
        )}
      </div>
      {current && (
        <Box
          role="group"
          aria-label="Crop frame"
          aria-describedby={keysId}
          tabIndex={0}
          data-testid="crop-frame"
          data-start={current.subject ? 'subject' : 'centre'}
          onPointerDown={(event) => begin('move', event)}
          onKeyDown={onKeyDown}
          style={{ ...frameBox(current.rect), cursor: 'move', transition: glideOf(current) }}
          sx={{ outline: 'none', '&:focus-visible': focusRingCss(scheme) }}
        >
          <span id={keysId} hidden>
            Arrow keys move the frame; Shift with an arrow key resizes it.
          </span>
          <CropPreviewOverlay frameWidth={current.rect.width} />
          <CropHandle onPointerDown={(event) => begin('resize', event)} />
        </Box>
      )}
    </div>
  );
}

/** Where the frame stands over the crop area: its shading and its grab area alike. */
function frameBox(rect: { x: number; y: number; width: number; height: number }) {
  return {
    position: 'absolute',
    left: rect.x,
    top: rect.y,
    width: rect.width,
    height: rect.height,
  } as const;
}

const glideOf = (frame: CropFrame) => (frame.glides && !frame.moved ? subjectGlide : undefined);
