/*
 * Checks that screen metrics are cached while a component watches them and refreshed by a window
 * resize or a report from the resize observer. The page object stands for the browser's state:
 * tests change it, then fire the matching signal.
 */
import { act, render, screen } from '@testing-library/react';
import { StandInResizeObserver } from '../../../test/stand_in_resize_observer';
import { currentScreenMetrics, useScreenMetrics } from './screen_metrics';

function Shown() {
  const { width, textScale } = useScreenMetrics();
  return <div>{`${width} ${textScale}`}</div>;
}

function setUp() {
  vi.stubGlobal('ResizeObserver', StandInResizeObserver);
  // The mocks read this object at each call, so changing a field alters the next measurement
  // without a new mock.
  const page = { width: 411, rootFontSize: '16px' };
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => page.width);
  const styles = vi.spyOn(window, 'getComputedStyle');
  styles.mockImplementation(
    (element) =>
      ({
        fontSize: element === document.documentElement ? page.rootFontSize : '16px',
        paddingTop: '0px',
        paddingRight: '0px',
        paddingBottom: '0px',
        paddingLeft: '0px',
      }) as CSSStyleDeclaration,
  );
  render(<Shown />);
  return { page, styles, shown: () => screen.getByText(/\d/).textContent };
}

describe('useScreenMetrics', () => {
  it('reads no styles again while watched, until the window or the probe changes', () => {
    const { page, styles, shown } = setUp();
    expect(shown()).toBe('411 1');

    // Mounting has already read styles, so those calls are cleared before counting.
    styles.mockClear();
    for (let read = 0; read < 5; read++) currentScreenMetrics();
    expect(styles).not.toHaveBeenCalled();

    page.width = 600;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shown()).toBe('600 1');

    // A new text scale changes no window size, only the probe's rem-sized box.
    page.rootFontSize = '20px';
    act(() => StandInResizeObserver.last?.report());
    // 20px over the base of 16 gives 1.25, while the width stays 600.
    expect(shown()).toBe('600 1.25');
  });
});
