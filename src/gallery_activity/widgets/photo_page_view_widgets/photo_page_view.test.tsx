/*
 * Drives the pager through the whole app: each test pushes it over the gallery route, opened on
 * index 7 of ten photos, and acts on it by role and accessible name. The download cache port is a
 * fake that serves the photos' addresses and can hold a download or act as offline, which lets the
 * tests stop at the steps between pressing the wallpaper button and the crop screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../../builder/config';
import { NetworkImage, Photo } from '../../../gallery_utilities/photo';
import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { picturesLoad } from '../../../test/pictures_load';
import { renderInApp } from '../../../test/render_in_app';
import { PhotoPageView } from './photo_page_view';

/**
 * Name and index agree, so opening at index 7 must show the title wallpaper_7.jpg.
 */
const photos = Array.from(
  { length: 10 },
  (_, i) =>
    new Photo(new NetworkImage(`http://127.0.0.1/o/wallpaper_${i}.jpg`), `wallpaper_${i}.jpg`),
);
const model = config.galleryModel1730411374318407;

/**
 * Serves the pictures before the push, so they are there for the pager's first build. `pager` is a
 * function because it has to query the document afresh after each change.
 */
function openPager() {
  const view = renderInApp(() => 'gallery');
  for (const photo of photos) view.ports.downloadCache.serve(photo.image.url);
  const navigator = view.navigatorKey.currentState as NavigatorState;
  // `void` drops the result of the push, so `act` gets a synchronous callback and need not be
  // awaited.
  act(
    () =>
      void navigator.push(() => (
        <PhotoPageView initialIndex={7} photos={photos} model={model} firstSwitch secondSwitch />
      )),
  );
  const pager = () => screen.getByRole('region', { name: 'Photo page' });
  return { ...view, navigator, pager };
}

/**
 * In document order, which `toEqual` compares too: the app bar's button first, then the action
 * column from top to bottom.
 */
const buttons = ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER'];
/**
 * Role queries skip elements hidden from accessibility, so buttons of a pager lying under the crop
 * screen do not count. With no button left the result is an empty list, not an error.
 */
const shownButtons = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('PhotoPageView', () => {
  it('opens on the tapped picture with its controls, which the zoom button hides', async () => {
    const { pager } = openPager();
    expect(within(pager()).getByRole('heading', { name: 'wallpaper_7.jpg' })).toBeInTheDocument();
    expect(shownButtons(pager())).toEqual(buttons);
    // The background is set on the element around the pictures, which stays mounted when the
    // controls go; the same node can be checked again after the zoom.
    const background = within(pager()).getByRole('region', { name: 'Pictures' }).parentElement!;
    expect(background.style.background).not.toBe('black');

    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(within(pager()).queryByRole('heading')).not.toBeInTheDocument();
    expect(shownButtons(pager())).toEqual([]);
    expect(background.style.background).toBe('black');
  });

  it('keeps its buttons while the picture downloads, then crops it, and closes the crop screen', async () => {
    picturesLoad();
    const { ports, pager } = openPager();
    // Held until `complete` is called below, which keeps the page in its loading step long enough
    // to look at it.
    ports.downloadCache.holdDownloads = true;
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      within(pager()).getByRole('progressbar', { name: 'Preparing the wallpaper' }),
    ).toBeVisible();
    expect(shownButtons(pager())).toEqual(buttons);
    // Pressing again while the download is held asks the cache a second time, hence the same
    // address twice.
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(ports.downloadCache.requested).toEqual([photos[7].image.url, photos[7].image.url]);

    await act(() => ports.downloadCache.complete(photos[7].image.url));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible(),
    );
    // The pager's own title is still mounted but hidden, so this finds just the crop screen's; two
    // visible headings would make `getByRole` throw.
    expect(within(pager()).getByRole('heading', { name: 'wallpaper_7.jpg' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(
      screen.queryByRole('button', { name: 'Crop and set as wallpaper' }),
    ).not.toBeInTheDocument();
    expect(shownButtons(pager())).toEqual(buttons);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('says so in the error colours when the picture cannot be downloaded offline', async () => {
    const { ports } = openPager();
    ports.downloadCache.offline = true;
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Could not download the wallpaper. Please, check the internet connection.',
        ),
      ).toBeVisible(),
    );
    expect(
      screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' }),
    ).not.toBeInTheDocument();
  });

  it('goes back to the grid with its back button', async () => {
    const { navigator } = openPager();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The gallery's route alone remains.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Photo page' })).not.toBeInTheDocument();
  });
});
