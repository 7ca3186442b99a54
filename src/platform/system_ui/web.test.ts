/*
 * Checks what WebSystemUi records: the visible bars, which also land on the root element as a data
 * attribute, and the colours, merged from one style to the next.
 */
import type { SystemUiOverlay } from './definitions';
import { WebSystemUi } from './web';

describe('WebSystemUi', () => {
  it.each<[SystemUiOverlay[], string]>([
    [[], ''],
    [['bottom'], 'bottom'],
    [['bottom', 'top', 'top'], 'top bottom'],
  ])('shows overlays %j on the root element as %j', async (overlays, shown) => {
    const ui = new WebSystemUi();
    // Bars come out in the fixed order top, bottom, and once each, because that order is filtered
    // by the request.
    await ui.setEnabledSystemUIMode('manual', overlays);
    expect(document.documentElement.dataset.systemUiOverlays).toBe(shown);
    expect(document.documentElement.getAttribute('data-system-ui-overlays')).toBe(shown);
  });

  it('keeps a bar colour that a later style leaves out', () => {
    const ui = new WebSystemUi();
    ui.setSystemUIOverlayStyle({ statusBarColor: '#00000000', navigationBarColor: '#ff2196f3' });
    // An explicit undefined counts as left out; spread as it is, it would overwrite '#00000000'.
    ui.setSystemUIOverlayStyle({ navigationBarColor: '#000000', statusBarColor: undefined });
    expect(ui.overlayStyle).toEqual({ statusBarColor: '#00000000', navigationBarColor: '#000000' });
  });
});
