/*
 * Tests the ways a page gets its picture: already decoded in an OpeningPicture, still being
 * decoded there, or downloaded because the cache did not hold it. setUp prepares the fake cache
 * and returns build, which pushes the page on the navigator. Whether settle runs before build
 * decides if decoding has finished by then, and the cache's records of requests and releases tell
 * which way was taken.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { NetworkImage, Photo } from '../../../gallery_utilities/photo';
import { FakeFrameScheduler } from '../../../platform/toolkit/animation/fake_frame_scheduler';
import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { picturesLoad } from '../../../test/pictures_load';
import { renderInApp } from '../../../test/render_in_app';
import { OpeningPicture } from './opening_picture';
import { PhotoZoom } from './photo_zoom';
import { ZoomablePhoto } from './zoomable_photo';

const photo = new Photo(new NetworkImage('http://127.0.0.1/o/wallpaper_7.jpg'), 'wallpaper_7.jpg');
const { url } = photo.image;
/**
 * Pending promise callbacks run before a zero-delay timer fires, and act applies the state they
 * set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A first page of the pager, given the picture made ready for it; `held`: cached before. */
async function setUp(held: boolean) {
  picturesLoad();
  const view = renderInApp(() => null);
  const cache = view.ports.downloadCache;
  cache.serve(url);
  if (held) await act(() => cache.getSingleFile({ url }));
  // Forgets the request that filled the cache, so the tests count only later ones.
  cache.requested.length = 0;
  const shown: number[] = [];
  // The void keeps what push returns away from act, which would treat a promise as work to await.
  const build = (opening: OpeningPicture) =>
    act(
      () =>
        void (view.navigatorKey.currentState as NavigatorState).push(() => (
          <ZoomablePhoto
            index={7}
            photo={photo}
            zoom={new PhotoZoom(new FakeFrameScheduler())}
            viewport={{ width: 411, height: 891 }}
            left={0}
            isCurrent
            gate={null}
            opening={opening}
            onShown={(index) => shown.push(index)}
            onScaleState={() => {}}
          />
        )),
    );
  const opening = new OpeningPicture(cache, url, view.ports.clock);
  // A function, since the page exists only after build.
  const page = () => screen.getByRole('group', { name: 'wallpaper_7.jpg' });
  return { ...view, cache, shown, build, opening, page };
}

describe('ZoomablePhoto', () => {
  it('draws a picture decoded before it was built with its first frame, asking the cache nothing, and lets it go with itself', async () => {
    const { cache, shown, build, opening, page, unmount } = await setUp(true);
    await settle();
    build(opening);
    expect(page()).toHaveAttribute('data-picture-shown', 'true');
    expect(page().querySelector('img')?.getAttribute('src')).toBe(
      `blob:fake/${encodeURIComponent(url)}`,
    );
    expect(shown).toEqual([7]);
    expect(cache.requested).toEqual([]);
    // Unmounting runs the cleanup of the effect that adopted the picture; the loading effect had
    // returned early and holds nothing to release.
    unmount();
    expect(cache.released).toBe(1);
  });

  it('shows a picture still being decoded as it is ready, asking the cache nothing', async () => {
    const { cache, build, opening, page } = await setUp(true);
    build(opening);
    // Without settle, takeReady has nothing to give yet, and the attribute is absent rather than
    // 'false'.
    expect(page()).not.toHaveAttribute('data-picture-shown');
    await settle();
    expect(page()).toHaveAttribute('data-picture-shown', 'true');
    expect(cache.requested).toEqual([]);
  });

  it('downloads a picture the cache did not hold, as without one made ready', async () => {
    const { cache, build, opening, page } = await setUp(false);
    build(opening);
    await waitFor(() => expect(page()).toHaveAttribute('data-picture-shown', 'true'));
    expect(cache.requested).toEqual([url]);
  });
});
