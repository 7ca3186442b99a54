/*
 * Drives the share button through the app's fake ports: a download cache, a share sheet and a
 * clock that moves only when a test elapses it. Each test renders the button with a page position
 * already reported, taps it, then checks which URLs reached the share sheet and when the dialog
 * went away. Diagnostics are reset before each test because several of them compare the whole list
 * of debug lines.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkImage, Photo } from '../../../gallery_utilities/photo';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { debugLines } from '../../../test/diagnostic_messages';
import { renderInApp } from '../../../test/render_in_app';
import type { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { PhotoPageController } from './photo_page_controller';
import { ShareButton } from './share_button';

const photos = Array.from(
  { length: 10 },
  (_, i) => new Photo(new NetworkImage(`http://127.0.0.1/o/wallpaper_${i}.jpg`), `${i}.jpg`),
);

/**
 * Reports `position` before the first render; null leaves the controller with no reported
 * position. The pictures are served after rendering but before the caller taps, so a download can
 * find each of the ten.
 */
function shareAt(position: number | null) {
  const pageController = new PhotoPageController(7);
  if (position !== null) pageController.report(position);
  const view = renderInApp(() => <ShareButton photos={photos} pageController={pageController} />);
  for (const photo of photos) view.ports.downloadCache.serve(photo.image.url);
  return view;
}

beforeEach(() => diagnostics.reset());

/** The dialog closes once its share has ended and it has shown for its half second. */
async function dialogCloses(clock: FakeClock): Promise<void> {
  // The clock moves on by 500 at every retry, so the dialog still closes if its share ends only
  // after the first try.
  await waitFor(() => {
    act(() => clock.elapse(500));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
}

describe('ShareButton', () => {
  // The position rounds to the nearest page: 7.5 gives 8 and 7.49 gives 7. With none reported the
  // first picture is shared, although the controller was built with 7.
  it.each([
    [7.5, 8],
    [7.49, 7],
    [null, 0],
  ])('at page position %s shares the cached file of picture %i', async (position, index) => {
    const { ports } = shareAt(position);
    // Holding the download keeps the share pending, so the dialog can be checked while it is still
    // open.
    ports.downloadCache.holdDownloads = true;
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    // A tap beside it does not close it.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    await act(() => ports.downloadCache.complete(photos[index].image.url));
    await dialogCloses(ports.clock);
    expect(ports.share.shared).toEqual([photos[index].image.url]);
    expect(debugLines()).toEqual([]);
  });

  it('shares a cached picture without the network', async () => {
    const { ports } = shareAt(3);
    // Fills the cache while the network is up; going offline afterwards leaves the cached file as
    // the only source.
    await ports.downloadCache.getSingleFile({ url: photos[3].image.url });
    ports.downloadCache.offline = true;
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(ports.share.shared).toEqual([photos[3].image.url]));
  });

  it.each([
    ['the picture cannot be downloaded', 'SocketError: Could not download'],
    ['the share sheet refuses', 'Error: The share sheet is not available'],
  ])('only closes the dialog, with a debug line, when %s', async (failure, line) => {
    const { ports } = shareAt(2);
    if (failure.startsWith('the picture')) ports.downloadCache.offline = true;
    else ports.share.error = new Error('The share sheet is not available');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The array must match whole, so a failure logs exactly one line.
    await waitFor(() => expect(debugLines()).toEqual([expect.stringContaining(line)]));
    await dialogCloses(ports.clock);
    expect(ports.share.shared).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shares once for quick taps: none while a share goes on, its dialog shown for half a second', async () => {
    const { ports } = shareAt(3);
    await ports.downloadCache.getSingleFile({ url: photos[3].image.url });
    const button = screen.getByRole('button', { name: 'Share' });
    // Taps that reach the button however the dialog stands (a keyboard's, say).
    act(() => button.click());
    await waitFor(() => expect(ports.share.shared).toHaveLength(1));
    // The second tap lands at 400 of the 500, with the share already done but the dialog still up.
    // The remaining 100 closes it, so that tap neither shares again nor restarts the half second.
    act(() => ports.clock.elapse(400));
    act(() => button.click());
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    act(() => ports.clock.elapse(100));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(ports.share.shared).toEqual([photos[3].image.url]);
  });
});
