export interface ScrollRunOptions {
  /** How fast the grid moves, in logical pixels a second. */
  readonly speed: number;
  /** Stops once this many tiles have been scrolled past, or after `maxMs`. */
  readonly untilIndex: number;
  readonly maxMs: number;
}

export interface ScrollRunResult {
  /** The time between frames, in ms, while scrolling. */
  readonly frameIntervals: number[];
  /** The time spent waiting at the end of the loaded pictures for the next page. */
  readonly waitedMs: number;
  readonly reachedIndex: number;
}

/**
 * Scrolls the grid down at a steady speed, one step a frame, as a long fling would, and
 * records how long each frame took. At the end of what is loaded it waits for the next
 * page (those frames are left out).
 */
export function scrollRun({
  speed,
  untilIndex,
  maxMs,
}: ScrollRunOptions): Promise<ScrollRunResult> {
  const grid = document.querySelector<HTMLElement>('[role=list]');
  if (!grid) throw new Error('No grid on screen');
  const frameIntervals: number[] = [];
  let waitedMs = 0;
  let previous: number | null = null;
  const start = performance.now();
  // Tiles are in the document in index order: the last one built is the furthest reached.
  // Read once a frame, so it stays cheap beside the frame it measures.
  const lastIndex = () => {
    const tiles = grid.querySelectorAll('[role=listitem]');
    const name = tiles[tiles.length - 1]?.querySelector('[aria-label$=".jpg"]');
    return Number(/(\d+)\.jpg$/.exec(name?.getAttribute('aria-label') ?? '')?.[1] ?? 0);
  };
  return new Promise((resolve) => {
    const frame = (now: number) => {
      const atEnd = grid.scrollTop >= grid.scrollHeight - grid.clientHeight - 1;
      if (previous !== null) {
        if (atEnd) waitedMs += now - previous;
        else frameIntervals.push(now - previous);
      }
      const reached = lastIndex();
      if (reached >= untilIndex || now - start > maxMs) {
        resolve({ frameIntervals, waitedMs, reachedIndex: reached });
        return;
      }
      grid.scrollTop += previous === null ? 0 : (speed * (now - previous)) / 1000;
      previous = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
