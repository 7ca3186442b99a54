/*
 * Checks the host's state through its subscribers: each notification is recorded or counted, so a
 * call that changes nothing must also stay silent.
 */
import { SnackBarHost } from './snack_bar_host';

describe('SnackBarHost', () => {
  it('tells where the visible bar stands, and only the visible one, until it goes', () => {
    const host = new SnackBarHost();
    const tops: (number | null)[] = [];
    host.subscribe(() => tops.push(host.top));

    host.showSnackBar({ text: 'first' });
    const first = host.current!.id;
    host.placed(first, 820);
    host.placed(first, 820);
    // The stored 820 belongs to the first bar's id, so `top` reads null until the second bar is
    // placed.
    host.showSnackBar({ text: 'second' });
    const second = host.current!.id;
    // The first bar's view lets go after the second one is drawn.
    host.placed(second, 800);
    // Neither late call for the first bar notifies: the stored placement and the current bar both
    // carry the second id.
    host.placed(first, null);
    host.placed(first, 700);
    host.hideCurrentSnackBar();

    expect(tops).toEqual([null, 820, null, 800, null]);
  });
});

describe('SnackBarHost bottom bars', () => {
  it('tells each page’s bottom bar apart, until the page lets go of it', () => {
    const host = new SnackBarHost();
    const [gallery, pager] = [{}, {}];
    let changes = 0;
    host.subscribe(() => changes++);
    host.setBottomBar(gallery, 75);
    host.setBottomBar(pager, 25);
    host.setBottomBar(pager, 25);
    expect([host.bottomBarOf(gallery), host.bottomBarOf(pager), host.bottomBarOf(null)]).toEqual([
      75, 25, 0,
    ]);
    host.setBottomBar(gallery, null);
    // Three changes: 75, 25 and the removal; the repeated 25 is not counted.
    expect([host.bottomBarOf(gallery), changes]).toEqual([0, 3]);
  });
});
