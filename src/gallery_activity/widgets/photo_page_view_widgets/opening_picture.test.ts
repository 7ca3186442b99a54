/*
 * Checks who ends up owning the picture that OpeningPicture opens from the download cache: one
 * taker, or nobody, in which case it is released once. Each case builds a fake cache and a fake
 * clock, takes or discards the picture or lets its time run out, then looks at releases, timers
 * and requests.
 */
import { FakeDownloadCache } from '../../../platform/download_cache/fake';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { OpeningPicture } from './opening_picture';

const url = 'http://127.0.0.1/o/wallpaper_7.jpg';

async function cacheHolding(held: boolean) {
  const cache = new FakeDownloadCache();
  cache.serve(url);
  if (held) await cache.getSingleFile({ url });
  // Emptied so that the last test sees just the requests that OpeningPicture itself causes.
  cache.requested.length = 0;
  return cache;
}

/**
 * A real zero timeout, apart from the fake clock: promise callbacks already queued run before it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OpeningPicture', () => {
  it('hands its decoded picture to one taker only, once it is ready or as soon as it is', async () => {
    const cache = await cacheHolding(true);
    const clock = new FakeClock();
    const waited = new OpeningPicture(cache, url, clock);
    // Still in the constructor's own task, so the cache's promise has not called back. This early
    // null does not use the picture up: take() below still gets it.
    expect(waited.takeReady()).toBeNull();
    expect(await waited.take()).toMatchObject({ width: 1080, height: 2400 });
    expect(await waited.take()).toBeNull();

    const ready = new OpeningPicture(cache, url, clock);
    await settle();
    expect(ready.takeReady()).toMatchObject({ width: 1080, height: 2400 });
    expect(ready.takeReady()).toBeNull();
    // A taken picture is the taker's to release; nothing waits to let it go.
    expect(cache.released).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });

  const discard = (opening: OpeningPicture) => opening.discard();
  it.each([
    ['discarded before it is ready', false, discard],
    ['discarded once ready', true, discard],
    ['never taken', true, (_: OpeningPicture, clock: FakeClock) => clock.elapse(5000)],
  ])('lets its picture go when %s', async (_, readyFirst, letGo) => {
    const cache = await cacheHolding(true);
    const clock = new FakeClock();
    const opening = new OpeningPicture(cache, url, clock);
    // Without this wait discard() finds no picture yet, and the release comes from the promise
    // callback instead.
    if (readyFirst) await settle();
    letGo(opening, clock);
    await settle();
    expect(cache.released).toBe(1);
    expect(await opening.take()).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('downloads nothing for a picture the cache does not hold', async () => {
    const cache = await cacheHolding(false);
    const opening = new OpeningPicture(cache, url, new FakeClock());
    expect(await opening.take()).toBeNull();
    expect(cache.requested).toEqual([]);
  });
});
