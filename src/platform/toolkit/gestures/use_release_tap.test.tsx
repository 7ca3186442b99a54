/*
 * Drives a button wired to the hook with pointer, touch, click and key events, then reads back
 * what the hook called. Each test gets fresh arrays from `setup`: `taps` records the action,
 * `presses` the early signal and its cancellation. Order matters, since a release counts only
 * after a press with the same pointer id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useReleaseTap } from './use_release_tap';

function Tile({ onTap, onPress }: { onTap: () => void; onPress: (what: string) => void }) {
  const press = { onPress: () => onPress('press'), onPressCancel: () => onPress('cancel') };
  return <button {...useReleaseTap(onTap, press)}>tile</button>;
}

function setup() {
  const taps: string[] = [];
  const presses: string[] = [];
  render(<Tile onTap={() => taps.push('tap')} onPress={(what) => presses.push(what)} />);
  const tile = screen.getByRole('button');
  const press = () =>
    fireEvent.pointerDown(tile, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 10 });
  const release = (at: { x: number; y: number }) =>
    fireEvent.pointerUp(tile, { pointerId: 1, isPrimary: true, clientX: at.x, clientY: at.y });
  return { taps, presses, tile, press, release };
}

describe('useReleaseTap', () => {
  it('taps as the finger is lifted, takes the focus, and lets the click and mouse events that follow go', () => {
    const { taps, presses, tile, press, release } = setup();
    press();
    // The finger moves 4 across and 3 down, a distance of 5, within the slop of 8.
    release({ x: 14, y: 13 });
    expect(taps).toEqual(['tap']);
    expect(presses).toEqual(['press']);
    expect(tile).toHaveFocus();
    // A cancelled touchend is what keeps the browser from making up a click.
    expect(fireEvent.touchEnd(tile)).toBe(false);
    // A `detail` above 0 marks a pointer click; the release has already acted, so this one adds no
    // second tap.
    fireEvent.click(tile, { detail: 1 });
    expect(taps).toEqual(['tap']);
  });

  it.each([
    ['a finger that strayed', { x: 30, y: 10 }],
    ['a finger that was cancelled', null],
  ])('leaves %s to the click, if the browser sends one, and says the press ended', (_, at) => {
    const { taps, presses, tile, press, release } = setup();
    press();
    // A move of 20 exceeds the slop; either way the press is dropped with no tap marked, so the
    // later click still acts.
    if (at) release(at);
    else fireEvent.pointerCancel(tile, { pointerId: 1 });
    expect(taps).toEqual([]);
    expect(presses).toEqual(['press', 'cancel']);
    expect(fireEvent.touchEnd(tile)).toBe(true);
    fireEvent.click(tile, { detail: 1 });
    expect(taps).toEqual(['tap']);
  });

  it('tells of a press from Enter or Space, once however long the key is held', () => {
    const { presses, tile } = setup();
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: 'Enter', repeat: true });
    fireEvent.keyDown(tile, { key: ' ' });
    fireEvent.keyDown(tile, { key: 'a' });
    expect(presses).toEqual(['press', 'press']);
  });

  it('taps on a click from the keyboard, also right after a tap of the finger', () => {
    const { taps, tile, press, release } = setup();
    press();
    release({ x: 10, y: 10 });
    // With `detail` 0 the click counts as the keyboard's, so the mark left by the release does not
    // swallow it.
    fireEvent.click(tile, { detail: 0 });
    expect(taps).toEqual(['tap', 'tap']);
  });
});
