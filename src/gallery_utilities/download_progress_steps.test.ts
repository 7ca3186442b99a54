/*
 * Feeds download progress through `reportWholePerCents` and compares the fractions told. With 1000
 * bytes in all, 104 is still step 10 and 119 still step 11, so neither is told again.
 */
import { reportWholePerCents } from './download_progress_steps';

describe('reportWholePerCents', () => {
  it.each([
    {
      case: 'tells each new whole per cent once',
      progress: [
        [100, 1000],
        [104, 1000],
        [110, 1000],
        [119, 1000],
        [1000, 1000],
      ],
      told: [0.1, 0.11, 1],
    },
    {
      case: 'tells nothing while the size is unknown, as a load starts unknown',
      progress: [
        [10, 0],
        [20, null],
        [500, 1000],
      ],
      told: [0.5],
    },
    { case: 'caps a download that outgrows its size', progress: [[1200, 1000]], told: [1] },
  ] as const)('$case', ({ progress, told }) => {
    const fractions: (number | null)[] = [];
    // One reporter serves a whole case, since it remembers the last step told; a fresh one per
    // call would repeat fractions.
    const onProgress = reportWholePerCents((fraction) => fractions.push(fraction));
    for (const [loaded, total] of progress) onProgress({ loaded, total });
    expect(fractions).toEqual(told);
  });
});
