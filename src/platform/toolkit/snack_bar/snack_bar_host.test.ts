/*
 * Records `top` at each notification, to show which calls the host announces and which it ignores.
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
    host.showSnackBar({ text: 'second' });
    const second = host.current!.id;
    // The first bar's view lets go after the second one is drawn.
    host.placed(second, 800);
    host.placed(first, null);
    host.placed(first, 700);
    host.hideCurrentSnackBar();

    // Eight calls give five entries: the repeated 820 and both late calls for the first bar return
    // before notifying.
    expect(tops).toEqual([null, 820, null, 800, null]);
  });
});
