/*
 * Pins down the arithmetic of a collapsing header: its extents, the fading of its toolbar, its
 * elevation and when it must be rebuilt. Each case starts from one set of default fields and
 * overrides just those it is about.
 */
import { CustomSliverDelegate } from './custom_sliver_delegate';
import type { CustomSliverDelegateFields } from './custom_sliver_delegate';

/**
 * Every call creates a new `actions` array and a new callback, which matters to the rebuild test.
 */
function delegate(fields: Partial<CustomSliverDelegateFields>): CustomSliverDelegate {
  return new CustomSliverDelegate({
    automaticallyImplyLeading: true,
    expandedHeight: 56,
    collapsedHeight: 56 + 24,
    topPadding: 24,
    forceElevated: false,
    actions: [],
    title: 'Dashboard',
    flexibleSpace: null,
    onSearchChanged: () => undefined,
    ...fields,
  });
}

describe('CustomSliverDelegate', () => {
  it.each([
    ['the dashboard header: always 56 plus the status bar', 56, 80, 24, 80, 80],
    ['a taller expanded height stretches the maximum', 156, 80, 24, 80, 180],
    ['an expanded height below the toolbar keeps the collapsed height', 20, 80, 24, 80, 80],
  ])('%s', (_name, expandedHeight, collapsedHeight, topPadding, min, max) => {
    const d = delegate({ expandedHeight, collapsedHeight, topPadding });
    // The maximum is the expanded height plus the padding, but at least the minimum: 156 + 24 =
    // 180, while 20 + 24 = 44 is raised to 80.
    expect([d.minExtent, d.maxExtent]).toEqual([min, max]);
  });

  it.each([
    // maxExtent 80, topPadding 24, no extra collapsed height: (80 - s - 24) / 56.
    [56, 80, 0, 1, 80],
    [56, 80, 28, 0.5, 80],
    [56, 80, 56, 0, 80],
    [56, 80, 70, 0, 80],
    // maxExtent 180: fully opaque until the last 56 of the header.
    [156, 80, 50, 1, 130],
    [156, 80, 114, 0.75, 80],
    // A collapsed height 20 above the toolbar moves the fade 20 earlier.
    [156, 100, 108, 0.5, 100],
  ])(
    'with expanded %d and collapsed %d, shrunk by %d: opacity %d, extent %d',
    (expandedHeight, collapsedHeight, shrink, opacity, extent) => {
      const d = delegate({ expandedHeight, collapsedHeight, topPadding: 24 });
      // For a shrink of 114, (180 - 114 - 24) / 56 = 0.75. Results are held between 0 and 1, so a
      // shrink of 70 on the 80 header gives 0 and not -0.25.
      expect(d.toolbarOpacity(shrink)).toBeCloseTo(opacity, 5);
      // The extent stops at the minimum: 180 - 114 = 66 becomes 80.
      expect(d.currentExtent(shrink)).toBe(extent);
    },
  );

  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 8, 8],
  ])(
    'elevation when forced %s and overlapping %s with %s given: %d',
    (forced, overlaps, given, shown) => {
      // Either flag is enough to raise the bar, to 4 unless a value is given; a given 0 counts as
      // a value.
      expect(delegate({ forceElevated: forced, elevation: given }).elevationFor(overlaps)).toBe(
        shown,
      );
    },
  );

  it('asks for a rebuild only when a value it draws changes', () => {
    const d = delegate({});
    // Equal fields in separate objects must not cause a rebuild, even though the callbacks are
    // different functions.
    expect(d.shouldRebuild(delegate({}))).toBe(false);
    expect(d.shouldRebuild(delegate({ forceElevated: true }))).toBe(true);
    expect(d.shouldRebuild(delegate({ topPadding: 0 }))).toBe(true);
    expect(d.shouldRebuild(delegate({ title: 'About' }))).toBe(true);
  });
});
