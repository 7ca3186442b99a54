/*
 * Checks the double-tap cycle from all five zoom states: initial leads to covering, and the other
 * four, covering included, lead back to initial.
 */
import { PhotoViewScaleState, twoScaleStateCycle } from './photo_view_scale_state';

describe('twoScaleStateCycle', () => {
  it.each([
    [PhotoViewScaleState.initial, PhotoViewScaleState.covering],
    [PhotoViewScaleState.covering, PhotoViewScaleState.initial],
    [PhotoViewScaleState.originalSize, PhotoViewScaleState.initial],
    [PhotoViewScaleState.zoomedIn, PhotoViewScaleState.initial],
    [PhotoViewScaleState.zoomedOut, PhotoViewScaleState.initial],
  ])('goes from %s to %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });
});
