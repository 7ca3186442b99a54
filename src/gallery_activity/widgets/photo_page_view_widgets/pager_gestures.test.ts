/*
 * Drives the pager's gestures with invented fingers and checks the page, zoom and taps that
 * follow. Each test builds its own track, zooms and gestures through `setUp`, whose helpers feed
 * in pointer events with explicit times. Animations advance only through the fake frame scheduler
 * and tap timers only through the fake clock, so a test must settle or elapse them before it looks
 * at the outcome.
 */
import { FakeFrameScheduler } from '../../../platform/toolkit/animation/fake_frame_scheduler';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { PagerGestures } from './pager_gestures';
import { PagerTrack } from './pager_track';
import { PhotoViewScaleState, twoScaleStateCycle } from './photo_view_scale_state';
import { PhotoZoom } from './photo_zoom';
import type { Offset } from './scale_boundaries';

// A 411 x 866 screen, pages 1.1 screens wide, 1080 x 2400 pictures (contained: 866 high).
const viewport = { width: 411, height: 866 };
const picture = { width: 1080, height: 2400 };
/**
 * About 0.361, where the picture is some 390 wide and leaves the sides free; covering takes about
 * 0.381, where it is about 913 high and overhangs the screen.
 */
const contained = 866 / 2400;
const covered = 411 / 1080;

/**
 * Pages are 411 × 1.1 = 452.1 wide, so page 7 rests at offset 7 × 452.1 = 3164.7.
 */
function setUp(page = 7) {
  const frames = new FakeFrameScheduler();
  const clock = new FakeClock();
  const track = new PagerTrack(frames, 25);
  track.layout(viewport.width * 1.1, 25, page);
  const zooms = new Map<number, PhotoZoom>();
  const states: PhotoViewScaleState[] = [];
  // Makes one zoom per page and returns the same one afterwards, so a test can inspect what the
  // gestures changed. All pages report into the one `states` list.
  const zoomOf = (index: number) => {
    let zoom = zooms.get(index);
    if (!zoom) {
      zoom = new PhotoZoom(frames);
      zoom.layout(picture, viewport);
      zoom.setListener({ render: () => {}, scaleStateChanged: (state) => states.push(state) });
      zooms.set(index, zoom);
    }
    return zoom;
  };
  const taps: string[] = [];
  const gestures = new PagerGestures(
    {
      track,
      zoomOf,
      direction: 1,
      tapped: () => taps.push('tap'),
      doubleTapped: (index, focal) => {
        taps.push(`double tap on ${index}`);
        const zoom = zoomOf(index);
        zoom.animateToState(twoScaleStateCycle(zoom.scaleState), focal);
      },
    },
    clock,
  );
  // Event time, counted by hand and apart from `clock`: speeds and the gap between taps come from
  // it, while the delayed single tap waits for `clock`.
  let time = 0;
  /** One finger from `from`, moved by `dx` (and `dy`) over `ms`, in 10 steps, then let go. */
  const drag = (dx: number, ms: number, { dy = 0, from = { x: 0, y: 0 }, release = true } = {}) => {
    gestures.down(1, from, time);
    for (let i = 1; i <= 10; i++) {
      gestures.move(
        1,
        { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 },
        time + (ms * i) / 10,
      );
    }
    time += ms;
    // Lifts at the moment of the last move, so the speed is still fresh: -60 in 50 ms counts as
    // -1.2 px/ms.
    if (release) gestures.up(1, { x: from.x + dx, y: from.y + dy }, time);
    frames.settle();
  };
  // `after` runs from the previous lift to this press. With the default 50 and 40 ms of contact,
  // two lifts are 90 ms apart, well inside the 300 ms for a double tap.
  const tap = (point: Offset = { x: 0, y: 0 }, after = 50) => {
    time += after;
    gestures.down(1, point, time);
    gestures.up(1, point, time + 40);
    time += 40;
  };
  // The fingers start and end evenly about the centre, so the finished pinch scales by `to / from`
  // without shifting the picture.
  const pinch = (from: number, to: number, release = true) => {
    gestures.down(1, { x: -from / 2, y: 0 }, time);
    gestures.down(2, { x: from / 2, y: 0 }, time);
    for (let i = 1; i <= 10; i++) {
      const d = from + ((to - from) * i) / 10;
      gestures.move(1, { x: -d / 2, y: 0 }, time + i * 16);
      gestures.move(2, { x: d / 2, y: 0 }, time + i * 16);
    }
    time += 160;
    if (release) {
      gestures.up(1, { x: -to / 2, y: 0 }, time);
      gestures.up(2, { x: to / 2, y: 0 }, time);
    }
  };
  return { frames, clock, track, zoomOf, states, taps, gestures, drag, tap, pinch };
}

describe('the pager’s gestures', () => {
  // Half a page is about 226, between the two slow drags. The last one covers 700 / 452.1 = 1.55
  // pages, nearest to page 9, yet must end on 8.
  it.each([
    ['a slow drag past half a page turns to the next', -260, 1000, 8],
    ['a slow drag short of half a page springs back', -200, 1000, 7],
    ['a quick flick turns the page although it is short', -60, 50, 8],
    ['a quick flick to the right turns back', 60, 50, 6],
    ['even a very fast, long drag turns one page only', -700, 100, 8],
  ])('%s', (_, dx, ms, page) => {
    const { track, drag } = setUp();
    drag(dx, ms);
    expect(track.nearestPage).toBe(page);
    // `nearestPage` alone would also hold for a track stopped off its place.
    expect(track.isAt(page)).toBe(true);
  });

  it('goes on at the finger’s speed after a quick swipe, and comes to rest on the next page', () => {
    const { track, drag, gestures, frames } = setUp();
    // 1.2 logical pixels per ms, as a finger on a phone moves.
    drag(-300, 250, { release: false });
    gestures.up(1, { x: -300, y: 0 }, 250);
    const released = track.offset;
    frames.frame(16);
    // The average over the first frame after the release, to be compared with the finger's 300 /
    // 250 = 1.2.
    const speed = (track.offset - released) / 16;
    expect(speed).toBeGreaterThan(1.1);
    expect(speed).toBeLessThan(1.3);
    let elapsed = 16;
    while (frames.pending > 0) {
      frames.frame(16);
      elapsed += 16;
    }
    expect(track.isAt(8)).toBe(true);
    // 152 px at 1.2 px/ms, easing out: 253 ms to the place, the last half pixel in one step.
    expect(elapsed).toBeLessThanOrEqual(240);
  });

  it('resists a drag before the first page and springs back to it', () => {
    const { track, drag, gestures, frames } = setUp(0);
    drag(200, 500, { release: false });
    expect(-track.offset).toBeGreaterThan(0);
    expect(-track.offset).toBeLessThan(200 * 0.5);
    // This lift is long after the last move, so the speed counts as 0 and the spring alone brings
    // the page back.
    gestures.up(1, { x: 200, y: 0 }, 10_000);
    frames.settle();
    expect(track.isAt(0)).toBe(true);
  });

  it('pans a zoomed picture to its edge before the page moves, and back', () => {
    const { track, zoomOf, drag, frames } = setUp();
    const zoom = zoomOf(7);
    zoom.animateToState(PhotoViewScaleState.covering);
    frames.settle();
    // Covering, the picture is as wide as the screen: nothing to pan across.
    drag(-100, 1000, { release: false });
    expect(track.offset).toBeCloseTo(7 * 452.1 + 100, 6);

    // Starts afresh because the finger of the first drag is still down.
    const edge = setUp();
    const enlarged = edge.zoomOf(7);
    enlarged.animateToState(PhotoViewScaleState.covering);
    edge.frames.settle();
    edge.pinch(100, 200);
    edge.frames.settle();
    // The pinch doubles the covering scale, making the picture 822 wide: (822 - 411) / 2 = 205.5
    // lies beyond either side. The drag of 255.5 spends that on panning and its last 50 on the
    // page.
    const overhang = (picture.width * enlarged.transform.scale - viewport.width) / 2;
    edge.drag(-(overhang + 50), 2000, { release: false });
    expect(enlarged.transform.x).toBeCloseTo(-overhang, 6);
    expect(edge.track.offset).toBeCloseTo(7 * 452.1 + 50, 6);
    // Dragging back brings the page home first, then the picture follows.
    edge.gestures.move(1, { x: -overhang + 30, y: 0 }, 10_000);
    // The finger returns by 80: the first 50 bring the page home and the other 30 pan the picture.
    expect(edge.track.isAt(7)).toBe(true);
    expect(enlarged.transform.x).toBeCloseTo(-overhang + 30, 6);
  });

  it('tells a tap, which waits for a second one, from a double tap', () => {
    const { taps, tap, clock } = setUp();
    tap();
    // One millisecond short of the wait, so the tap is still held back.
    clock.elapse(299);
    expect(taps).toEqual([]);
    clock.elapse(1);
    expect(taps).toEqual(['tap']);

    tap({ x: 10, y: 10 }, 1000);
    // About 22 px from the first tap and 140 ms after it, within both limits for a double tap.
    tap({ x: 20, y: 30 }, 100);
    clock.elapse(1000);
    expect(taps).toEqual(['tap', 'double tap on 7']);

    tap({ x: 0, y: 0 }, 1000);
    // At 120 px away this is no second tap: the earlier tap counts at once and this one after its
    // own wait.
    tap({ x: 120, y: 0 }, 100);
    clock.elapse(1000);
    expect(taps).toEqual(['tap', 'double tap on 7', 'tap', 'tap']);
  });

  it('covers the screen on a double tap and comes back on the next', () => {
    const { zoomOf, tap, frames, states } = setUp();
    tap();
    tap();
    frames.settle();
    expect(zoomOf(7).transform.scale).toBeCloseTo(covered, 10);
    // A finished double tap is forgotten, so these two taps form a new pair.
    tap({ x: 0, y: 0 }, 1000);
    tap();
    frames.settle();
    expect(zoomOf(7).transform).toEqual({ scale: contained, x: 0, y: 0 });
    expect(states).toEqual([PhotoViewScaleState.covering, PhotoViewScaleState.initial]);
  });

  it('zooms in with two spreading fingers, up to twice the covering scale', () => {
    const { zoomOf, pinch, frames, states } = setUp();
    pinch(100, 150);
    // About 0.541, below the limit of 0.761 that the next, twentyfold pinch runs into.
    expect(zoomOf(7).transform.scale).toBeCloseTo(contained * 1.5, 10);
    expect(states).toEqual([PhotoViewScaleState.zoomedIn]);
    pinch(100, 2000);
    frames.settle();
    expect(zoomOf(7).transform.scale).toBeCloseTo(covered * 2, 10);
  });

  it('reports zoomed out while pinched below the contained size, then springs back to initial', () => {
    const { zoomOf, pinch, frames, states } = setUp();
    // Scales by 120 / 200 = 0.6 with both fingers left down, so nothing springs back yet.
    pinch(200, 120, false);
    expect(states).toEqual([PhotoViewScaleState.zoomedOut]);
    // Both pointers are already down, so this goes on with the same pinch, closes it and lifts
    // them, which lets the zoom settle.
    pinch(0, 0);
    frames.settle();
    expect(zoomOf(7).transform).toEqual({ scale: contained, x: 0, y: 0 });
    expect(states).toEqual([PhotoViewScaleState.zoomedOut, PhotoViewScaleState.initial]);
  });
});
