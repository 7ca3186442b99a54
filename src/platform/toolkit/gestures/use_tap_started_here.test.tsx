/*
 * Checks that a click acts when its pointer press reached the same button, or when it came from
 * the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useTapStartedHere } from './use_tap_started_here';

function Control({ onTap }: { onTap: () => void }) {
  return <button {...useTapStartedHere(onTap)}>control</button>;
}

describe('useTapStartedHere', () => {
  it.each([
    ['a press that came down on it', true, 1, 1],
    ['a press that came down before it was there', false, 1, 0],
    ['a click from the keyboard', false, 0, 1],
  ])('%s acts as a tap: %#', (_case, pressedHere, detail, taps) => {
    const onTap = vi.fn();
    render(<Control onTap={onTap} />);
    const control = screen.getByRole('button');
    if (pressedHere) fireEvent.pointerDown(control);
    // With `detail` 1 the click needs the earlier pointerdown; with 0 it acts without one.
    fireEvent.click(control, { detail });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
