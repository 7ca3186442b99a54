import { useCallback, useEffect, useRef } from 'react';
import { developerLog } from '../platform/diagnostics/diagnostics';

/** Where a scroll view stands after a change of its position. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  /** True when the user's last move went toward the end (the content moved up). */
  readonly towardEnd: boolean;
}

/** What a grid tells of its position: its offset and where its end is. */
export type GridScrollPosition = Omit<ScrollPosition, 'towardEnd'>;

// Browsers report fractional offsets against whole-pixel extents.
const tolerance = 1;

/** Whether a position is at the end, inside the range, after a move toward the end. */
export function shouldTriggerPagination({ offset, maxExtent, towardEnd }: ScrollPosition): boolean {
  const outOfRange = offset < 0 || offset > maxExtent + tolerance;
  return offset >= maxExtent - tolerance && !outOfRange && towardEnd;
}

/**
 * The pagination trigger for a scroll view: told of each new position, it calls
 * `onPaginationTriggered` whenever the user scrolls to the end, with the
 * "onPaginationTriggered" log line.
 */
export function usePaginationTrigger(
  onPaginationTriggered: () => void,
): (position: GridScrollPosition) => void {
  const last = useRef(0);
  const latest = useRef(onPaginationTriggered);
  useEffect(() => {
    latest.current = onPaginationTriggered;
  });
  return useCallback(({ offset, maxExtent }: GridScrollPosition) => {
    const towardEnd = offset > last.current;
    last.current = offset;
    if (shouldTriggerPagination({ offset, maxExtent, towardEnd })) {
      developerLog('onPaginationTriggered');
      latest.current();
    }
  }, []);
}
