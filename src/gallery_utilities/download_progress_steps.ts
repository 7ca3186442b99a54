import type { DownloadProgress } from '../platform/download_cache/definitions';

/**
 * A download's progress as the loaded fraction (null for an unknown size, which is where
 * a load starts), told only when it reaches a new whole per cent: a render per network
 * chunk would cost frames while scrolling or swiping.
 */
export function reportWholePerCents(
  report: (fraction: number | null) => void,
): (progress: DownloadProgress) => void {
  let shownStep = -1;
  return ({ loaded, total }) => {
    const fraction = total ? Math.min(1, loaded / total) : null;
    const step = fraction === null ? -1 : Math.floor(fraction * 100);
    if (step === shownStep) return;
    shownStep = step;
    report(fraction);
  };
}
