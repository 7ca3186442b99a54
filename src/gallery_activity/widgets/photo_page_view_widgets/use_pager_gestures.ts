import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { Clock } from '../../../platform/toolkit/time/clock';
import { PagerGestures } from './pager_gestures';
import type { PagerTrack } from './pager_track';
import { twoScaleStateCycle } from './photo_view_scale_state';
import type { PhotoZoom } from './photo_zoom';
import type { Offset } from './scale_boundaries';
import { takePointer } from './take_pointer';

/** What the gestures read of the pager as of its last commit. */
export interface PagerGesturesLatest {
  readonly props: { onTap(): void };
  /** 1, or -1 when pages run from right to left. */
  readonly direction: number;
}

/**
 * The pager's gestures over its viewport element: its pointers and wheel go to them through
 * native listeners, since a finger's events arrive at frame rate and need no trip through
 * React. A double tap zooms the page's picture in or out at the tap.
 */
export function usePagerGestures(
  viewportElement: RefObject<HTMLDivElement | null>,
  track: PagerTrack,
  zoomOf: (page: number) => PhotoZoom | null,
  clock: Clock,
  latest: RefObject<PagerGesturesLatest>,
): void {
  const gestures = useRef<PagerGestures | null>(null);
  useLayoutEffect(() => {
    const created = new PagerGestures(
      {
        track,
        zoomOf,
        get direction() {
          return latest.current.direction;
        },
        tapped: () => latest.current.props.onTap(),
        doubleTapped: (page: number, focal: Offset) => {
          const zoom = zoomOf(page);
          zoom?.animateToState(twoScaleStateCycle(zoom.scaleState), focal);
        },
      },
      clock,
    );
    gestures.current = created;
    return () => {
      created.dispose();
      gestures.current = null;
    };
  }, [track, zoomOf, clock, latest]);

  useEffect(() => {
    const element = viewportElement.current;
    if (!element) return;
    // Read once a gesture begins: reading it on every move would lay the page out each time.
    let rect: DOMRect | null = null;
    const pointOf = (event: MouseEvent): Offset => {
      rect ??= element.getBoundingClientRect();
      return {
        x: event.clientX - rect.left - rect.width / 2,
        y: event.clientY - rect.top - rect.height / 2,
      };
    };
    const down = (event: globalThis.PointerEvent) => {
      if (!gestures.current?.isActive) rect = null;
      // A finger is held by the element it went down on already; capturing it again would
      // send it out of that element and over this one, through every listener on the way.
      if (event.pointerType !== 'touch') element.setPointerCapture?.(event.pointerId);
      gestures.current?.down(event.pointerId, pointOf(event), event.timeStamp);
    };
    const move = (event: globalThis.PointerEvent) =>
      gestures.current?.move(event.pointerId, pointOf(event), event.timeStamp);
    const up = (event: globalThis.PointerEvent) =>
      gestures.current?.up(event.pointerId, pointOf(event), event.timeStamp);
    const cancel = (event: globalThis.PointerEvent) => gestures.current?.cancel(event.pointerId);
    const wheel = (event: globalThis.WheelEvent) => {
      rect = null;
      gestures.current?.wheel(pointOf(event), event.deltaY);
    };
    element.addEventListener('wheel', wheel, { passive: true });
    const releasePointer = takePointer(element, { down, move, up, cancel });
    return () => {
      releasePointer();
      element.removeEventListener('wheel', wheel);
    };
  }, [viewportElement]);
}
