import { useCallback, useEffect } from 'react';
import type { RefObject } from 'react';
import type { PhotoViewScaleState } from './photo_view_scale_state';
import type { PhotoZoom } from './photo_zoom';
import type { PhotoViewScaleStateController } from './scale_state_controller';

/**
 * Keeps the scale state controller in step with the page on screen: its requests zoom that
 * page's picture, that page's zoom sets its state, and the pager's element tells the state in
 * `data-scale-state`. Returns what a page calls when its zoom's state changes.
 */
export function useScaleStateLink(
  scaleStateController: PhotoViewScaleStateController,
  zoomOf: (page: number) => PhotoZoom | null,
  onScreenRef: RefObject<number>,
  viewportElement: RefObject<HTMLDivElement | null>,
): (index: number, state: PhotoViewScaleState) => void {
  useEffect(
    () =>
      scaleStateController.onRequest((state) => zoomOf(onScreenRef.current)?.animateToState(state)),
    [scaleStateController, zoomOf, onScreenRef],
  );
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        if (viewportElement.current) viewportElement.current.dataset.scaleState = state;
      }),
    [scaleStateController, viewportElement],
  );
  return useCallback(
    (index: number, state: PhotoViewScaleState) => {
      if (index === onScreenRef.current) scaleStateController.setInvisibly(state);
    },
    [scaleStateController, onScreenRef],
  );
}
