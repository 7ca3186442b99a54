import { useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import { canGlide, glideTransform } from '../../../platform/toolkit/animation/compositor_glide';
import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import { PagerTrack } from './pager_track';
import type { PhotoPageController } from './photo_page_controller';
import { PhotoViewScaleState } from './photo_view_scale_state';
import type { PhotoViewScaleStateController } from './scale_state_controller';
import type { PageZooms } from './use_page_zooms';
import type { PagerCentre } from './use_pager_centre';

export interface PagerTrackOptions
  extends PageZooms, Pick<PagerCentre, 'onScreenRef' | 'builtRef'> {
  readonly frames: FrameScheduler;
  readonly count: number;
  /** The width of one page in logical pixels; 0 until the pager is measured. */
  readonly pageWidth: number;
  /** 1, or -1 when pages run from right to left. */
  readonly direction: number;
  readonly pageController: PhotoPageController;
  readonly scaleStateController: PhotoViewScaleStateController;
  readonly setBuilt: (page: number) => void;
  /** The pager's props as of its last commit: told of a page change when it happens. */
  readonly latest: RefObject<{ readonly props: { onPageChanged(page: number): void } }>;
}

export interface PagerTrackBinding {
  readonly track: PagerTrack;
  /** For the element the track moves. */
  readonly trackElement: RefObject<HTMLDivElement | null>;
}

/**
 * The pager's track, drawn onto its element: each move sets the element's transform, a snap
 * glides it on the compositor. As the track moves it reports its position, follows the page on
 * screen, and has the pages around it built where it comes to rest.
 */
export function usePagerTrack(options: PagerTrackOptions): PagerTrackBinding {
  const { frames, count, pageWidth, direction, pageController, scaleStateController } = options;
  const { zooms, zoomOf, onScreenRef, builtRef, setBuilt, latest } = options;
  const [track] = useState(() => new PagerTrack(frames, count));
  const trackElement = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const transformAt = (offset: number) => `translate3d(${-direction * offset}px, 0, 0)`;
    const element = trackElement.current;
    track.setListener({
      render: (offset) => {
        if (element) element.style.transform = transformAt(offset);
      },
      // A snap runs on the compositor, so that its frames cost the page's thread nothing.
      glide:
        element && canGlide(element)
          ? (from, to, duration, curve, onDone) =>
              glideTransform(element, {
                from: transformAt(from),
                to: transformAt(to),
                duration,
                curve,
                onDone,
              })
          : undefined,
      positionChanged: (position) => {
        pageController.report(position);
        const page = track.pageAt(position);
        // The pages around are built again at rest, unless the track runs past them first:
        // building them mid-swipe would cost the swipe its frames.
        if (Math.abs(position - builtRef.current) > 1) setBuilt(page);
        if (page === onScreenRef.current) return;
        onScreenRef.current = page;
        scaleStateController.setInvisibly(zoomOf(page)?.scaleState ?? PhotoViewScaleState.initial);
        latest.current.props.onPageChanged(page);
      },
      settled: (page) => {
        // Built in the frame the track comes to rest in, not in a task of its own after it.
        flushSync(() => setBuilt(page));
        for (const [index, zoom] of zooms) if (index !== page) zoom.reset();
      },
    });
    return () => {
      track.stop();
      track.setListener(null);
    };
  }, [
    track,
    direction,
    pageController,
    scaleStateController,
    zoomOf,
    zooms,
    setBuilt,
    builtRef,
    onScreenRef,
    latest,
  ]);

  useLayoutEffect(() => {
    if (pageWidth > 0) track.layout(pageWidth, count, onScreenRef.current);
  }, [track, pageWidth, count, onScreenRef]);

  return { track, trackElement };
}
