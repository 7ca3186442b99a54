/*
 * Checks when useElementSize reads an element's size in its two modes. The width comes from a
 * mocked offsetWidth, and the tests trigger the observer's reports by hand, so each reading can be
 * told apart.
 */
import { act, render, screen } from '@testing-library/react';
import { useElementSize } from './use_element_size';
import type { SizeReading } from './use_element_size';
import { StandInResizeObserver } from '../../../test/stand_in_resize_observer';

function Measured({ reading }: { reading: SizeReading }) {
  const [ref, { width }] = useElementSize<HTMLDivElement>('outer', reading);
  return <div ref={ref}>width {width}</div>;
}

function setUp(reading: SizeReading) {
  vi.stubGlobal('ResizeObserver', StandInResizeObserver);
  // Kept mutable so that a test can resize the element between two reports.
  const layout = { width: 300 };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => layout.width);
  render(<Measured reading={reading} />);
  return { layout, shown: () => screen.getByText(/width/).textContent };
}

describe('useElementSize', () => {
  it.each([
    ['mount', 'width 300'],
    ['frame', 'width 0'],
  ] as const)('read at %s shows %s once mounted', (reading, mounted) => {
    expect(setUp(reading).shown()).toBe(mounted);
  });

  it('read at frame applies the size of each laid-out frame before that frame is painted', () => {
    const { layout, shown } = setUp('frame');
    // Inside act an update would wait for its end: the size is on screen as the report returns.
    act(() => {
      StandInResizeObserver.last!.report();
      expect(shown()).toBe('width 300');
      // Changing the layout alone redraws nothing; the next report makes the hook read 320.
      layout.width = 320;
      StandInResizeObserver.last!.report();
      expect(shown()).toBe('width 320');
    });
  });
});
