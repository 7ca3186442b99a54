/*
 * Checks a PagerTrack whose listener offers `glide`, the branch where the track hands a snap over
 * and draws none of its frames. The helper puts the track and a fake glide on one
 * FakeFrameScheduler and logs the listener's calls as strings, so a test compares both what was
 * called and in which order. Waiting advances that clock and ends a glide whose time is up.
 */
import { describe, expect, it } from 'vitest';
import type { Curve } from '../../../platform/toolkit/animation/tween';
import { FakeFrameScheduler } from '../../../platform/toolkit/animation/fake_frame_scheduler';
import { PagerTrack } from './pager_track';

const pageWidth = 400;

/** A track on page 7 whose listener glides by itself, on the frames' clock, as the page's does. */
function glidingTrack() {
  const frames = new FakeFrameScheduler();
  const heard: string[] = [];
  let glide: { to: number; duration: number; curve: Curve; startedAt: number } | null = null;
  let finish: (() => void) | null = null;
  const track = new PagerTrack(frames, 25);
  // Laid out before the listener is set, so the log starts empty, with the track at 7 × 400 =
  // 2800.
  track.layout(pageWidth, 25, 7);
  track.setListener({
    render: (offset) => heard.push(`render ${offset.toFixed(1)}`),
    positionChanged: (position) => heard.push(`position ${position.toFixed(2)}`),
    settled: (page) => heard.push(`settled ${page}`),
    glide: (from, to, duration, curve, onDone) => {
      heard.push(`glide ${from} to ${to} in ${duration.toFixed(0)} ms`);
      glide = { to, duration, curve, startedAt: frames.now() };
      finish = onDone;
      return {
        elapsed: () => frames.now() - (glide?.startedAt ?? 0),
        stop: () => {
          heard.push('glide stopped');
          // A stopped glide must not call `onDone`: otherwise a later `wait` would report the page
          // as settled.
          finish = null;
        },
      };
    },
  });
  return {
    track,
    heard,
    /** Lets `ms` pass on the frames' clock; past the glide's end, it ends. */
    wait(ms: number) {
      frames.frame(ms);
      if (glide && finish && frames.now() - glide.startedAt >= glide.duration) {
        // Cleared before the call, so that a glide started from inside `done` is not wiped out.
        const done = finish;
        finish = null;
        glide = null;
        done();
      }
    },
    // A getter, because the variable is reassigned when a snap starts or ends; a copied value
    // would stay null.
    get glide() {
      return glide;
    },
  };
}

describe('pager track gliding', () => {
  it('glides a fling to the next page without a render per frame, telling the page as it starts', () => {
    const t = glidingTrack();
    // The offset goes from 2800 to 3100, position 7.75, so the fling aims at floor(7.75) + 1 = 8.
    t.track.dragBy(-300);
    t.heard.length = 0;
    t.track.fling(-1, 7);

    // 200 ms at the finger's speed, less the last 14 ms, which move it less than half a pixel.
    expect(t.heard).toEqual(['position 8.00', 'glide 3100 to 3200 in 186 ms']);
    expect(t.track.isAnimating).toBe(true);
    // If no glide was started, NaN makes the next check fail.
    const { curve, duration } = t.glide ?? { curve: () => NaN, duration: NaN };
    expect([curve(0), curve(1)]).toEqual([0, 1]);
    t.wait(duration / 2);
    // Midway it stands where its curve has it, read from its clock.
    expect(t.track.offset).toBeCloseTo(3100 + 100 * curve(0.5), 5);
    expect(t.heard).toHaveLength(2);
    t.wait(duration / 2);

    expect(t.heard.slice(2)).toEqual(['position 8.00', 'settled 8']);
    expect(t.track.isAnimating).toBe(false);
    expect(t.track.isAt(8)).toBe(true);
  });

  it('stops where the glide stands when a finger comes down, drawn there in the same task', () => {
    const t = glidingTrack();
    t.track.animateToPage(8);
    t.wait(60);
    const midway = t.track.offset;
    t.heard.length = 0;
    t.track.stop();

    expect(t.heard).toEqual([
      'glide stopped',
      `render ${midway.toFixed(1)}`,
      `position ${(midway / pageWidth).toFixed(2)}`,
    ]);
    expect(t.track.isAnimating).toBe(false);
    expect(midway).toBeGreaterThan(2800);
    expect(midway).toBeLessThan(3200);
    // Well past the 300 ms of a snap, so a glide that still ran would have ended by now.
    t.wait(1000);
    expect(t.heard).not.toContain('settled 8');
  });
});
