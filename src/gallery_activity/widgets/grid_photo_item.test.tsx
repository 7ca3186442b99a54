/*
 * Drives a single tile inside the app's navigator, through the two ways an opening can come to
 * nothing: a press that becomes a scroll, and a tap whose gallery is popped before the pager is
 * pushed. In the first the picture taken at the press has to be released, in the second the
 * navigator must be left with its starting page alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '../../builder/config';
import { NetworkImage, Photo } from '../../gallery_utilities/photo';
import { renderInApp } from '../../test/render_in_app';
import { GridPhotoItem } from './grid_photo_item';

const model = config.galleryModel1730411374318407;
const photos = [new Photo(new NetworkImage('http://127.0.0.1/o/a.jpg'), 'a.jpg')];

function renderTile() {
  return renderInApp(() => 'dashboard', {
    routes: {
      [model.route]: () => (
        <GridPhotoItem
          tileStyle={model.gridTileStyle}
          photos={photos}
          index={0}
          model={model}
          firstSwitch
          secondSwitch={false}
        />
      ),
    },
  });
}

describe('GridPhotoItem', () => {
  it('lets go of the picture made ready at the press once the press turns into a scroll', async () => {
    const { navigatorKey, ports } = renderTile();
    const cache = ports.downloadCache;
    cache.serve(photos[0].image.url);
    // Fetched once beforehand, so the press below asks for a picture the cache has already served.
    await act(() => cache.getSingleFile({ url: photos[0].image.url }));
    act(() => void navigatorKey.currentState!.pushNamed(model.route));
    const tile = await screen.findByRole('button', { name: 'Picture 1 of 1' });
    fireEvent.pointerDown(tile, { pointerId: 1, isPrimary: true });
    // One turn of the timers gives the promises started by the press time to run before it is
    // cancelled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Browsers send this event when they take a touch over for scrolling; no click follows it.
    fireEvent.pointerCancel(tile, { pointerId: 1 });
    await waitFor(() => expect(cache.released).toBe(1));
  });

  it('opens no pager once its gallery has left: back right after the tap', async () => {
    const { navigatorKey, controller } = renderTile();
    // Route listeners are asked in turn before the pager is pushed, as in the app.
    controller.addListener({ beforeNavigation: async () => false, onNavigation: () => {} });
    const navigator = navigatorKey.currentState!;
    act(() => void navigator.pushNamed(model.route));
    // Nothing is awaited between click and pop, so the page is gone before the listener's promise
    // lets the navigation go on, and the tile finds itself no longer on top.
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Picture 1 of 1' }));
      navigator.pop();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test']);
  });
});
