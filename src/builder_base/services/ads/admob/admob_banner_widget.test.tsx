/*
 * Runs the banner widget against a fake ads SDK and plays the SDK's part by calling the fake
 * banner's load, failure and impression events. The widget shares a rebuild scope with a button,
 * so a click stands for a redraw of the whole screen. That separates what the widget redraws by
 * itself, a loaded ad, from what waits for the screen, the collapse after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { diagnostics } from '../../../../platform/diagnostics/diagnostics';
import {
  ScreenRebuildScope,
  useScreenRebuild,
} from '../../../../platform/toolkit/screen/screen_rebuilds';
import { messagesOn } from '../../../../test/diagnostic_messages';
import { renderInApp } from '../../../../test/render_in_app';
import { AdmobBannerWidget } from './admob_banner_widget';

// A part of the screen beside the banner, as the search bar or the pager is.
function RebuildButton() {
  return <button onClick={useScreenRebuild()}>Rebuild</button>;
}

function Screen({ onImpression }: { onImpression: () => void }) {
  return (
    <ScreenRebuildScope>
      <RebuildButton />
      <AdmobBannerWidget adUnitId="banner-unit" onImpression={onImpression} />
    </ScreenRebuildScope>
  );
}

function setUp() {
  const impressions: string[] = [];
  // The callback is a new function on each render, so the widget has to follow the latest one.
  const app = renderInApp(() => <Screen onImpression={() => impressions.push('seen')} />);
  const banner = app.ports.adsSdk.banners[0];
  // Looked up anew on each call, because the box can leave the page during a test.
  const box = () => screen.queryByTestId('admob-banner');
  return { ...app, banner, box, impressions };
}

beforeEach(() => diagnostics.clearLines());

describe('AdmobBannerWidget', () => {
  it('loads one 320 x 50 banner, blank until loaded, then shows the ad and reports its impression', () => {
    const { banner, box, impressions, ports } = setUp();
    expect([banner.adUnitId, banner.size, banner.loadCalls]).toEqual([
      'banner-unit',
      { width: 320, height: 50 },
      1,
    ]);
    expect([box()?.style.width, box()?.style.height, box()?.textContent]).toEqual([
      '320px',
      '50px',
      '',
    ]);
    // Loading redraws the widget, so the event runs inside `act` for the new content to be in
    // place at the next check.
    act(() => banner.succeed('response-7'));
    expect(box()?.textContent).toBe('Test Ad');
    act(() => banner.impression());
    expect(impressions).toEqual(['seen']);
    expect(messagesOn('developerLog')).toEqual(['Admob banner imp BannerAd loaded: response-7']);
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    // A rebuild draws the widget again but leaves its effect's dependencies unchanged, so no
    // second ad is requested.
    expect(ports.adsSdk.banners).toHaveLength(1);
  });

  it("keeps its blank box after a failure until the screen's next rebuild, then collapses", () => {
    const { banner, box } = setUp();
    // The failure frees the banner at once but asks for no redraw, so the blank box stays until
    // the click below.
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    expect(box()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(box()).toBeNull();
  });

  it('frees its banner when the screen goes away', () => {
    const { banner, unmount } = setUp();
    unmount();
    expect(banner.disposed).toBe(true);
  });
});
