/** The zoom states of a page, as the zoomable view reports them. */
export enum PhotoViewScaleState {
  /** As first shown: the whole picture contained in the screen. */
  initial = 'initial',
  /** The picture fills the screen. */
  covering = 'covering',
  /** One picture pixel to one logical pixel. */
  originalSize = 'originalSize',
  /** Larger than initial, by a gesture. */
  zoomedIn = 'zoomedIn',
  /** Smaller than initial, while a pinch holds it there. */
  zoomedOut = 'zoomedOut',
}

/** The next zoom state after a double tap: initial and covering, back and forth. */
export function twoScaleStateCycle(actual: PhotoViewScaleState): PhotoViewScaleState {
  return actual === PhotoViewScaleState.initial
    ? PhotoViewScaleState.covering
    : PhotoViewScaleState.initial;
}
