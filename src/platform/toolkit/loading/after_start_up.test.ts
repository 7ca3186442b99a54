/*
 * Drives queues of small recorded pieces through start-up and checks the order in which they load.
 * Pieces are queued first, `end` opens the queue, and `drained` is awaited before the record is
 * read, since each piece loads in a later idle moment.
 */
import { diagnostics } from '../../diagnostics/diagnostics';
import { AfterStartUp } from './after_start_up';

/** A queue whose pieces note when they load, in order. */
function recordingQueue() {
  // A queue of its own for each test: `end` cannot be undone, so the page's shared queue would
  // stay open for the tests that follow.
  const queue = new AfterStartUp();
  const loaded: string[] = [];
  const piece =
    (name: string, fails = false) =>
    async () => {
      // Noted before the throw, so a failing piece still shows that its turn came.
      loaded.push(name);
      if (fails) throw new Error(`${name} is not there`);
    };
  return { queue, loaded, piece };
}

describe('AfterStartUp', () => {
  it('loads nothing during start-up, then everything in order, "first" ahead, each once', async () => {
    const { queue, loaded, piece } = recordingQueue();
    queue.load(piece('gallery'));
    queue.load(piece('drawer'));
    queue.load(piece('crash reporting'), { first: true });
    // Leaves time for a zero-delay timer to fire, so a piece that was wrongly scheduled would show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).toEqual([]);

    queue.end();
    queue.end();
    await queue.drained();
    expect(loaded).toEqual(['crash reporting', 'gallery', 'drawer']);
  });

  it('loads what a loaded piece queues, and what is queued once start-up is over', async () => {
    const { queue, loaded, piece } = recordingQueue();
    queue.load(async () => {
      loaded.push('gallery');
      // Queued while the gallery is still loading, so it only lines up; the queue looks again when
      // the gallery settles, and finds it before `drained` may resolve.
      queue.load(piece('pager'));
    });
    queue.end();
    await queue.drained();
    queue.load(piece('search'));
    await queue.drained();
    expect(loaded).toEqual(['gallery', 'pager', 'search']);
  });

  it('logs a piece that fails to load and goes on with the next', async () => {
    const { queue, loaded, piece } = recordingQueue();
    // The log is shared, so lines from earlier code would break the exact comparison below.
    diagnostics.clearLines();
    queue.load(piece('offline piece', true));
    queue.load(piece('next'));
    queue.end();
    await queue.drained();
    expect(loaded).toEqual(['offline piece', 'next']);
    expect(diagnostics.lines).toEqual([
      {
        channel: 'developerLog',
        message: 'Code for later is not loaded ahead',
        error: 'Error: offline piece is not there',
      },
    ]);
  });

  it('settles a turn at its place in the queue', async () => {
    const { queue, loaded, piece } = recordingQueue();
    queue.load(piece('gallery'));
    // The record is written in a microtask of the turn's own load, ahead of the idle moment in
    // which the next piece starts.
    const turn = queue.turn().then(() => loaded.push('turn'));
    queue.load(piece('about'));
    queue.end();
    await turn;
    await queue.drained();
    expect(loaded).toEqual(['gallery', 'turn', 'about']);
  });
});
