import { act, render, screen } from '@testing-library/react';
import { useElementSize } from './use_element_size';
import type { SizeReading } from './use_element_size';

/** Stands in for the browser's observer: the test reports a layout, as a frame would. */
class FrameObserver {
  static last: FrameObserver | null = null;
  constructor(private readonly _report: () => void) {
    FrameObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  /** The frame's layout is done: the observer is told, and the frame is painted after. */
  laidOut(): void {
    this._report();
  }
}

function Measured({ reading }: { reading: SizeReading }) {
  const [ref, { width }] = useElementSize<HTMLDivElement>('outer', reading);
  return <div ref={ref}>width {width}</div>;
}

function setUp(reading: SizeReading) {
  vi.stubGlobal('ResizeObserver', FrameObserver);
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
      FrameObserver.last!.laidOut();
      expect(shown()).toBe('width 300');
      layout.width = 320;
      FrameObserver.last!.laidOut();
      expect(shown()).toBe('width 320');
    });
  });
});
