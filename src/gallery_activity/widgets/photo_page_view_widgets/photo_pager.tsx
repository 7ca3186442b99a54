import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import type { Photo } from '../../../gallery_utilities/photo';
import { canGlide, glideTransform } from '../../../platform/toolkit/animation/compositor_glide';
import { browserFrames } from '../../../platform/toolkit/animation/frame_scheduler';
import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { useFocusOnShow } from '../../../platform/toolkit/screen/use_focus_on_show';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';
import { LoadGate } from './load_gate';
import { PagerGestures } from './pager_gestures';
import { PagerTrack } from './pager_track';
import type { PhotoPageController } from './photo_page_controller';
import { PhotoViewScaleState, twoScaleStateCycle } from './photo_view_scale_state';
import { PhotoZoom } from './photo_zoom';
import type { Offset } from './scale_boundaries';
import type { PhotoViewScaleStateController } from './scale_state_controller';
import { takePointer } from './take_pointer';
import { ZoomablePhoto } from './zoomable_photo';

export interface PhotoPagerProps {
  photos: readonly Photo[];
  pageController: PhotoPageController;
  scaleStateController: PhotoViewScaleStateController;
  /** The page on screen changed: more than half of its place is on screen. */
  onPageChanged(page: number): void;
  /** A tap on a picture, on release, when no second tap follows. */
  onTap(): void;
  frames?: FrameScheduler;
}

/**
 * The horizontal, snapping pager of zoomable pictures. Each page is `viewportFraction`
 * screen widths wide with its picture's box of one screen width at its start, so a gap
 * shows while swiping. Only the page on screen and its neighbours are built.
 */
export const PhotoPager = memo(function PhotoPager(props: PhotoPagerProps) {
  const { photos, pageController, scaleStateController } = props;
  const frames = props.frames ?? browserFrames;
  const { clock } = useLookup(AppPortsToken);
  const [viewportRef, size] = useElementSize<HTMLDivElement>();
  const direction = useTextDirection() === 'rtl' ? -1 : 1;
  const viewport = useMemo(
    () => ({ width: size.width, height: size.height }),
    [size.width, size.height],
  );
  const pageWidth = viewport.width * pageController.viewportFraction;

  const [track] = useState(() => new PagerTrack(frames, photos.length));
  const [gate] = useState(() => new LoadGate(clock));
  const [zooms] = useState(() => new Map<number, PhotoZoom>());
  // `centre`: the page the built pages are around; `centreRef`: the page on screen.
  const [centre, setCentre] = useState(() => pageController.restoredPage);
  const centreRef = useRef(centre);
  const builtRef = useRef(centre);
  const setBuilt = useCallback((page: number) => {
    builtRef.current = page;
    setCentre(page);
  }, []);
  const trackElement = useRef<HTMLDivElement>(null);
  const viewportElement = useRef<HTMLDivElement | null>(null);
  const [firstPage] = useState(centre);
  const latest = useRef({ props, direction });
  useLayoutEffect(() => {
    latest.current = { props, direction };
  });

  const zoomOf = useCallback(
    (page: number) => {
      const zoom = zooms.get(page);
      return zoom?.boundaries ? zoom : null;
    },
    [zooms],
  );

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
        if (page === centreRef.current) return;
        centreRef.current = page;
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
  }, [track, direction, pageController, scaleStateController, zoomOf, zooms, setBuilt]);

  useLayoutEffect(() => {
    if (pageWidth > 0) track.layout(pageWidth, photos.length, centreRef.current);
  }, [track, pageWidth, photos.length]);

  useEffect(
    () =>
      scaleStateController.onRequest((state) => zoomOf(centreRef.current)?.animateToState(state)),
    [scaleStateController, zoomOf],
  );
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        if (viewportElement.current) viewportElement.current.dataset.scaleState = state;
      }),
    [scaleStateController],
  );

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
  }, [track, zoomOf, clock]);

  const onShown = useCallback(
    (index: number) => {
      if (index === centreRef.current) gate.open();
    },
    [gate],
  );
  const onScaleState = useCallback(
    (index: number, state: PhotoViewScaleState) => {
      if (index === centreRef.current) scaleStateController.setInvisibly(state);
    },
    [scaleStateController],
  );

  // Native listeners: a finger's events arrive at frame rate and need no trip through React.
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
  }, []);

  const [focusTarget, setFocusTarget] = useState<HTMLDivElement | null>(null);
  const setViewport = useCallback(
    (element: HTMLDivElement | null) => {
      viewportElement.current = element;
      viewportRef(element);
      setFocusTarget(element);
    },
    [viewportRef],
  );
  // The arrow keys turn the pages from the start.
  useFocusOnShow(focusTarget);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    track.animateToPage(centreRef.current + step * direction);
  };

  const first = Math.max(0, centre - 1);
  const last = Math.min(photos.length - 1, centre + 1);
  const pages = [];
  if (viewport.width > 0) {
    for (let index = first; index <= last; index++) {
      let zoom = zooms.get(index);
      if (!zoom) {
        zoom = new PhotoZoom(frames);
        zooms.set(index, zoom);
      }
      pages.push(
        <ZoomablePhoto
          key={photos[index].image.url + index}
          index={index}
          photo={photos[index]}
          zoom={zoom}
          viewport={viewport}
          left={direction * index * pageWidth}
          isCurrent={index === centre}
          gate={index === firstPage ? null : gate}
          onShown={onShown}
          onScaleState={onScaleState}
        />,
      );
    }
  }
  // Zooms of pages that are no longer built are let go.
  for (const index of zooms.keys()) if (index < first || index > last) zooms.delete(index);

  return (
    <div
      ref={setViewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      tabIndex={0}
      data-scale-state={scaleStateController.scaleState}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
        // The pages laid out apart from the page: building one leaves the rest unmeasured.
        contain: 'strict',
      }}
    >
      <div ref={trackElement} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {pages}
      </div>
    </div>
  );
});
