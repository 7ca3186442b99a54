import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import type { Photo } from '../../../gallery_utilities/photo';
import { browserFrames } from '../../../platform/toolkit/animation/frame_scheduler';
import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { useFocusOnShow } from '../../../platform/toolkit/screen/use_focus_on_show';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';
import { LoadGate } from './load_gate';
import type { OpeningPicture } from './opening_picture';
import { pagerPages } from './pager_pages';
import type { PhotoPageController } from './photo_page_controller';
import type { PhotoViewScaleStateController } from './scale_state_controller';
import { usePageZooms } from './use_page_zooms';
import { usePagerCentre } from './use_pager_centre';
import { usePagerGestures } from './use_pager_gestures';
import { usePagerTrack } from './use_pager_track';
import { useScaleStateLink } from './use_scale_state_link';

export interface PhotoPagerProps {
  photos: readonly Photo[];
  pageController: PhotoPageController;
  scaleStateController: PhotoViewScaleStateController;
  /** The page on screen changed: more than half of its place is on screen. */
  onPageChanged(page: number): void;
  /** A tap on a picture, on release, when no second tap follows. */
  onTap(): void;
  /** The first page's picture, made ready before the pager was built. */
  openingPicture?: OpeningPicture;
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

  const [gate] = useState(() => new LoadGate(clock));
  const { zooms, zoomOf } = usePageZooms();
  const { centre, onScreenRef, builtRef, setBuilt, firstPage } = usePagerCentre(
    pageController.restoredPage,
  );
  const viewportElement = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ props, direction });
  useLayoutEffect(() => {
    latest.current = { props, direction };
  });

  const { track, trackElement } = usePagerTrack({
    frames,
    count: photos.length,
    pageWidth,
    direction,
    pageController,
    scaleStateController,
    zooms,
    zoomOf,
    onScreenRef,
    builtRef,
    setBuilt,
    latest,
  });
  const onScaleState = useScaleStateLink(
    scaleStateController,
    zoomOf,
    onScreenRef,
    viewportElement,
  );
  usePagerGestures(viewportElement, track, zoomOf, clock, latest);

  const onShown = useCallback(
    (index: number) => {
      if (index === onScreenRef.current) gate.open();
    },
    [gate, onScreenRef],
  );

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
    track.animateToPage(onScreenRef.current + step * direction);
  };

  const pages = pagerPages({
    photos,
    zooms,
    frames,
    centre,
    firstPage,
    viewport,
    pageWidth,
    direction,
    gate,
    openingPicture: props.openingPicture ?? null,
    onShown,
    onScaleState,
  });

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
