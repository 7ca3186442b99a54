import { determinateArc, indeterminateArc } from './progress_ring_arc';

const turn = 2 * Math.PI;
const radius = 20.2;

describe('the progress ring arc', () => {
  it.each([
    [0, 0],
    [0.25, turn / 4],
    [1, turn],
    [1.5, turn],
  ])('a determinate ring at %s starts at twelve o’clock and sweeps %s', (fraction, sweep) => {
    expect(determinateArc(fraction)).toEqual({ start: -Math.PI / 2, sweep });
  });

  it.each([
    // A turn begins as a dot at three o'clock, is longest half way round, and ends a dot again.
    { elapsedMs: 0, start: 0, sweep: 1 / radius },
    { elapsedMs: 700, start: Math.PI + 15 / radius, sweep: 100 / radius },
    { elapsedMs: 1400, start: 0, sweep: 1 / radius },
    { elapsedMs: 2100, start: Math.PI + 15 / radius, sweep: 100 / radius },
  ])('a spinning ring $elapsedMs ms in', ({ elapsedMs, start, sweep }) => {
    const arc = indeterminateArc(elapsedMs);
    expect(arc.start).toBeCloseTo(start, 6);
    expect(arc.sweep).toBeCloseTo(sweep, 6);
  });
});
