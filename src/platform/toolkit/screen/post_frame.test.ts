/*
 * Drives a batch of post-frame callbacks by hand on fake timers, stepping frame and macrotask
 * separately to pin down their order.
 */
import { addPostFrameCallback } from './post_frame';

afterEach(() => {
  vi.useRealTimers();
});

describe('addPostFrameCallback', () => {
  it('runs what was asked for before a frame in one task after it, in order, past a failure', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const ran: string[] = [];
    const failure = new Error('one tile failed');
    addPostFrameCallback(() => ran.push('a'));
    addPostFrameCallback(() => {
      throw failure;
    });
    addPostFrameCallback(() => ran.push('b'));
    // Three requests share one pending animation frame; the macrotask is not scheduled until that
    // frame runs.
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersToNextFrame();
    // The frame has already closed the first batch, so this request opens another and waits for
    // its own frame.
    addPostFrameCallback(() => ran.push('next frame'));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    // The failure is thrown on its own, after the others.
    expect(() => vi.advanceTimersToNextTimer()).toThrow(failure);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'next frame']);
  });
});
