/*
 * Runs the pagination hook through lists of scroll offsets and records the offsets at which it
 * calls back. Each case gets a fresh hook, whose last offset starts at 0, so the first position
 * already counts as a move toward the end.
 */
import { renderHook } from '@testing-library/react';
import { diagnostics } from '../platform/diagnostics/diagnostics';
import { messagesOn } from '../test/diagnostic_messages';
import { usePaginationTrigger } from './pagination_trigger';

// A scroll view of 1000 logical pixels of content in a 400-pixel viewport: its end is at 600.
const maxExtent = 600;

/** Scrolls through `offsets` one position at a time; returns the offsets that triggered. */
function scrollThrough(offsets: readonly number[]): number[] {
  const triggeredAt: number[] = [];
  let offset = 0;
  const { result, unmount } = renderHook(() =>
    usePaginationTrigger(() => triggeredAt.push(offset)),
  );
  for (const next of offsets) {
    // Set before the call: the callback takes no argument and pushes whatever this variable holds.
    offset = next;
    result.current({ offset, maxExtent });
  }
  unmount();
  return triggeredAt;
}

// The log lines outlive a case, and the test compares the whole list.
beforeEach(() => diagnostics.clearLines());

describe('usePaginationTrigger', () => {
  // With a tolerance of 1 the end spans 599 to 601: 599.5 triggers, 598 falls short and 620 is out
  // of range.
  it.each([
    { case: 'a scroll down to the end', offsets: [300, 600], triggeredAt: [600] },
    { case: 'a scroll that stops short of the end', offsets: [300, 598], triggeredAt: [] },
    { case: 'the end reached at a fractional offset', offsets: [300, 599.5], triggeredAt: [599.5] },
    { case: 'an overscroll past the end', offsets: [300, 620], triggeredAt: [] },
    {
      case: 'the way back from an overscroll, which moves toward the start',
      offsets: [300, 620, 600],
      triggeredAt: [],
    },
    {
      case: 'a move up and down again at the end, each time it goes down',
      offsets: [600, 599.5, 600, 300, 600],
      triggeredAt: [600, 600, 600],
    },
  ])('calls back at offsets $triggeredAt for $case', ({ offsets, triggeredAt }) => {
    expect(scrollThrough(offsets)).toEqual(triggeredAt);
    expect(messagesOn('developerLog')).toEqual(triggeredAt.map(() => 'onPaginationTriggered'));
  });
});
