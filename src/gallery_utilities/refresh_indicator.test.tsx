/*
 * Drives the indicator with simulated touch and mouse drags and counts how often the refresh runs.
 * Both inputs go through the same sequence of pulls, with the refresh held open by hand so that a
 * pull can arrive while it is still running.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { RefreshIndicator } from './refresh_indicator';

function Grid({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <RefreshIndicator onRefresh={onRefresh} scrollElement={scroller}>
      <div ref={scroller} data-testid="grid" />
    </RefreshIndicator>
  );
}

// The indicator follows half the drag: 200 pixels pull it past its mark, 100 do not.
const pastTheMark = 200;
const shortOfTheMark = 100;
/**
 * Positions start from the press at 10: a distance of 200 gives 60, 110, 160 and 210.
 */
const stepsOf = (distance: number) => [0.25, 0.5, 0.75, 1].map((part) => 10 + part * distance);

const drags = {
  touch(grid: HTMLElement, distance: number) {
    fireEvent.touchStart(grid, { touches: [{ clientY: 10 }] });
    for (const y of stepsOf(distance)) fireEvent.touchMove(grid, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(grid, { touches: [] });
  },
  mouse(grid: HTMLElement, distance: number) {
    const pointer = { pointerType: 'mouse', pointerId: 7, button: 0 };
    fireEvent.pointerDown(grid, { ...pointer, clientY: 10 });
    for (const y of stepsOf(distance)) fireEvent.pointerMove(grid, { ...pointer, clientY: y });
    fireEvent.pointerUp(grid, { ...pointer, clientY: 10 + distance });
  },
};

describe('RefreshIndicator', () => {
  it.each(Object.keys(drags) as Array<keyof typeof drags>)(
    'by %s, refreshes once per pull past the mark, only from the top and not while refreshing',
    async (input) => {
      // Replaced on each call of the mock, so it settles the newest refresh.
      let finishRefresh = () => {};
      const onRefresh = vi.fn(
        () => new Promise<void>((resolve) => (finishRefresh = () => resolve())),
      );
      const view = render(<Grid onRefresh={onRefresh} />);
      const grid = view.getByTestId('grid');
      const refreshes: number[] = [];
      const pull = async (distance: number) => {
        // The async act also lets the promise callbacks and effects run, so the next pull meets
        // the phase this one left.
        await act(async () => drags[input](grid, distance));
        refreshes.push(onRefresh.mock.calls.length);
      };

      await pull(shortOfTheMark);
      await pull(pastTheMark);
      await pull(pastTheMark);
      await act(async () => finishRefresh());
      await pull(pastTheMark);
      await act(async () => finishRefresh());
      // An own property on the element shadows the inherited one, so the grid reads as scrolled
      // down by 30.
      Object.defineProperty(grid, 'scrollTop', { value: 30 });
      await pull(pastTheMark);

      // Running totals after each pull: too short 0, past the mark 1, still refreshing 1, after it
      // settled 2, away from the top 2.
      expect(refreshes).toEqual([0, 1, 1, 2, 2]);
    },
  );
});
