/*
 * Drives the gallery's state machine against fakes for the repository, the connectivity and the
 * host look-up, and compares the emitted states in order. `setUp` records the states in a list
 * that `take` empties, so an expectation covers what was emitted since the previous `take`. The
 * fake repository pages by token, answers as a test dictates, or keeps answers back so that
 * operations overlap. The groups cover the page size, first and next pages, refresh with the
 * return of the network, closing, and the photos held beside the states.
 */
import { ContentSourceResponse } from '../../content_source/content_source_response';
import { FirebaseStoragePaginationPayload } from '../../content_source/meta_payload';
import type { MetaPayload } from '../../content_source/meta_payload';
import type { PageTokenPaginationConfig } from '../../content_source/pagination_config';
import { NetworkImage, Photo } from '../../gallery_utilities/photo';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FakeReachability } from '../../platform/reachability/fake';
import { catchUncaughtErrors } from '../../platform/toolkit/async/report_uncaught_error';
import { SocketError, TimeoutError } from '../../platform/toolkit/time/errors';
import {
  errorMessage,
  errorTitle,
  GalleryCubit,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
  pageSizeFor,
} from './gallery_cubit';
import { GalleryRepository } from './gallery_repository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryNextPage,
  GalleryNextPageError,
  GalleryNextPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
} from './gallery_state';
import type { GalleryState } from './gallery_state';

type Page = ContentSourceResponse<Photo, MetaPayload>;

/**
 * The URL and the file name come from the same number, so comparing photos amounts to comparing
 * numbers.
 */
const photo = (n: number) => new Photo(new NetworkImage(`https://cdn.test/${n}.jpg`), `${n}.jpg`);
/**
 * Both ends are included: `photos(11, 19)` has nine photos. With `to` one below `from`, as in
 * `photos(1, 0)`, the list is empty, which is how an empty folder comes about.
 */
const photos = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => photo(from + i));

/**
 * A folder of `count` photos paged by token (the token is the next page's first index), or
 * whatever `answer` says for a request. `hold` keeps answers back until `release()`.
 */
class FakeGalleryRepository extends GalleryRepository {
  /**
   * Filled on arrival, before a hold or a failure, so requests that fail or are kept back count
   * too.
   */
  readonly requests: PageTokenPaginationConfig[] = [];
  /**
   * Read after a hold has ended, so the value at the time of `release()` decides the answer, not
   * the one at the time of the request.
   */
  answer: ((request: PageTokenPaginationConfig) => Page | Promise<Page>) | null = null;
  /**
   * One resolver for each request kept back, in the order of arrival; `release` lets them go in
   * that order.
   */
  private _held: Array<() => void> = [];
  hold = false;

  /**
   * Public and read anew on a request, so a test can empty the folder between two loads.
   */
  constructor(public count = 25) {
    super();
  }

  async fetchPhotos(request: PageTokenPaginationConfig): Promise<Page> {
    this.requests.push(request);
    if (this.hold) await new Promise<void>((resolve) => this._held.push(resolve));
    if (this.answer) return this.answer(request);
    // The token is a zero-based index while photos are numbered from 1. With 25 photos and a page
    // size of 10, token '20' gives start 20, end 25, photos 21 to 25 and no next token.
    const start = request.pageToken === undefined ? 0 : Number(request.pageToken);
    const end = Math.min(this.count, start + request.pageSize);
    const next = end < this.count ? String(end) : undefined;
    return new ContentSourceResponse(
      photos(start + 1, end),
      new FirebaseStoragePaginationPayload(next),
    );
  }

  /**
   * Takes the waiting requests out of the list before resolving them. `hold` stays as it is, so a
   * later request waits again unless the test clears it.
   */
  release(): void {
    this._held.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Gives a page size of 10, the number behind the expected photo ranges in the tests below.
 */
const screen = { width: 411, height: 891 };

/**
 * The listener is attached after construction, so the initial state is not among the recorded ones
 * and the lists start with the first load.
 */
function setUp(count = 25) {
  const repository = new FakeGalleryRepository(count);
  const connectivity = new FakeConnectivity('wifi');
  const reachability = new FakeReachability();
  const cubit = new GalleryCubit(repository, { connectivity, reachability }, 'check.test');
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  // Returns the recorded states and empties the list in one go, so calling it without using the
  // result drops the states of the preparation.
  const take = () => states.splice(0);
  return { repository, connectivity, reachability, cubit, take };
}

/** Lets the look-up answer and its result arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Debug lines are kept in shared diagnostics; without this, lines of an earlier test would show up
// in the `debugLines()` comparisons.
beforeEach(() => diagnostics.clearLines());

describe('pageSizeFor', () => {
  // Worked out as (height / (width / 2) + 1) × 2, cut to a whole number. 411 × 891 gives 891 /
  // 205.5 ≈ 4.34, then 10.67, so 10; turned on its side, 411 / 445.5 ≈ 0.92 gives 3.85, so 3. The
  // square gives exactly 6.
  it.each([
    { width: 411, height: 891, size: 10 },
    { width: 891, height: 411, size: 3 },
    { width: 360, height: 800, size: 10 },
    { width: 400, height: 400, size: 6 },
  ])('gives $size for $width × $height', ({ width, height, size }) => {
    expect(pageSizeFor({ width, height })).toBe(size);
  });
});

describe('GalleryCubit first page', () => {
  it('loads the first page sized for the screen', async () => {
    const { cubit, repository, take } = setUp();
    await cubit.loadFirstPage(screen);
    expect(take()).toEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos(1, 10)),
    ]);
    expect(repository.requests).toEqual([expect.objectContaining({ pageIndex: 0, pageSize: 10 })]);
    // Checked by itself: a request for page 0 must carry no token, since a token would start the
    // listing further on.
    expect(repository.requests[0].pageToken).toBeUndefined();
  });

  // An empty page is a successful fetch, yet it ends in the failure state with its own texts, so
  // the loaded state does not come with an empty list here.
  it('reports an empty folder as "No pictures found"', async () => {
    const { cubit, take } = setUp(0);
    await cubit.loadFirstPage(screen);
    expect(take()).toEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageFailure(noPicturesTitle, noPicturesMessage),
    ]);
  });

  // A timeout and a socket error share the network texts and leave no debug line. Another error
  // gets the general texts, and its string form goes to the debug lines, since the user's message
  // no longer tells what happened.
  it.each([
    {
      error: new TimeoutError(20_000),
      title: networkErrorTitle,
      message: networkErrorMessage,
      debug: [],
    },
    {
      error: new SocketError('No network connection detected'),
      title: networkErrorTitle,
      message: networkErrorMessage,
      debug: [],
    },
    {
      error: new Error('Error receiving storage data from Firebase'),
      title: errorTitle,
      message: errorMessage,
      debug: ['Error: Error receiving storage data from Firebase'],
    },
  ])(
    'turns $error.name "$error.message" into "$title"',
    async ({ error, title, message, debug }) => {
      const { cubit, repository, connectivity, take } = setUp();
      repository.answer = () => Promise.reject(error);
      await cubit.loadFirstPage(screen);
      expect(take()).toEqual([
        new GalleryFirstPageLoading(),
        new GalleryFirstPageFailure(title, message),
      ]);
      expect(debugLines()).toEqual(debug);
      // A failed first page does not wait for the network.
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  // The next page moves the index to 1 and the token to '20' beforehand, so the last request shows
  // that both start over. The size changes from 10 to 3 with the turned screen.
  it('restarts from page 0 with the new screen size on every load', async () => {
    const { cubit, repository, take } = setUp();
    await cubit.loadFirstPage(screen);
    await cubit.loadNextPage();
    take();
    await cubit.loadFirstPage({ width: 891, height: 411 });
    expect(take()).toEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos(1, 3)),
    ]);
    expect(repository.requests.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 3 });
  });
});

describe('GalleryCubit next pages', () => {
  // The third page has 5 photos and no token, which clears `hasMorePages`. The third
  // `loadNextPage` therefore returns without a state or a request, as the three recorded requests
  // show.
  it('appends pages of 10, 10 and 5, and stops after the short last page', async () => {
    const { cubit, repository, take } = setUp(25);
    await cubit.loadFirstPage(screen);
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    // Skips the two states of the first page.
    expect(take().slice(2)).toEqual([
      new GalleryNextPageLoading(photos(1, 10)),
      new GalleryNextPage(photos(1, 20)),
      new GalleryNextPageLoading(photos(1, 20)),
      new GalleryNextPage(photos(1, 25)),
    ]);
    expect(repository.requests.map((r) => [r.pageIndex, r.pageToken])).toEqual([
      [0, undefined],
      [1, '10'],
      [2, '20'],
    ]);
    expect(cubit.hasMorePages).toBe(false);
  });

  // A page's length does not end the paging while a token comes with it: pages of 9 and 6 photos
  // are followed although the size is 10. The empty fourth page has no token and is the one that
  // ends it.
  it('follows a short page that carries a token, until a page comes without one', async () => {
    const { cubit, repository, take } = setUp();
    // A sub-folder takes a place in the second page; the listing after the last file is empty.
    const pages = [
      new ContentSourceResponse(photos(1, 10), new FirebaseStoragePaginationPayload('a')),
      new ContentSourceResponse(photos(11, 19), new FirebaseStoragePaginationPayload('b')),
      new ContentSourceResponse(photos(20, 25), new FirebaseStoragePaginationPayload('c')),
      new ContentSourceResponse<Photo, MetaPayload>([], new FirebaseStoragePaginationPayload()),
    ];
    repository.answer = (request) => pages[request.pageIndex];
    await cubit.loadFirstPage(screen);
    // Three calls fetch pages 1 to 3; the fourth finds no token and sends nothing. The empty page
    // still emits a state, which is why the 25 photos appear twice below.
    for (let i = 0; i < 4; i++) await cubit.loadNextPage();
    expect(take().filter((state) => state.kind === 'GalleryNextPage')).toEqual([
      new GalleryNextPage(photos(1, 19)),
      new GalleryNextPage(photos(1, 25)),
      new GalleryNextPage(photos(1, 25)),
    ]);
    expect(repository.requests.map((r) => r.pageToken)).toEqual([undefined, 'a', 'b', 'c']);
    expect(cubit.hasMorePages).toBe(false);
  });

  // The same rule for page 0, which goes through a different fetch: 9 photos out of 10 with token
  // 't' still lead to a next request.
  it('keeps paging after a short first page that has a token', async () => {
    const { cubit, repository, take } = setUp();
    repository.answer = (request) =>
      request.pageIndex === 0
        ? new ContentSourceResponse(photos(1, 9), new FirebaseStoragePaginationPayload('t'))
        : new ContentSourceResponse(photos(10, 19), new FirebaseStoragePaginationPayload('u'));
    await cubit.loadFirstPage(screen);
    await cubit.loadNextPage();
    expect(take().at(-1)).toEqual(new GalleryNextPage(photos(1, 19)));
  });

  it('does nothing without a token: after the last page, or after a page from the cache', async () => {
    const { cubit, repository, take } = setUp();
    // A full page of 10 without a payload, as the cache gives it. The length suggests that more
    // follows, but with no token there is nothing to ask for.
    repository.answer = () => new ContentSourceResponse(photos(1, 10));
    await cubit.loadFirstPage(screen);
    take();
    await cubit.loadNextPage();
    expect(take()).toEqual([]);
    expect(repository.requests).toHaveLength(1);
  });

  // The loading state is emitted before the first wait inside `loadNextPage`, so the second and
  // third calls already see it and return at once. Without that guard the same token would be sent
  // three times and its photos appended three times.
  it('runs one next-page load at a time', async () => {
    const { cubit, repository, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    repository.hold = true;
    // Not awaited, as its answer is kept back until `release()`; awaiting it here would block the
    // test.
    const first = cubit.loadNextPage();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    repository.release();
    await first;
    expect(take()).toEqual([
      new GalleryNextPageLoading(photos(1, 10)),
      new GalleryNextPage(photos(1, 20)),
    ]);
    // One request for the first page and one for the next.
    expect(repository.requests).toHaveLength(2);
  });

  // A failed page must leave the index and the token as they were, or the retry would skip photos.
  // Both attempts ask for page 1 with token '10', and the second one appends photos 11 to 20.
  it('keeps the photos after a network failure, retries the same page, and waits for the network', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    repository.answer = () => Promise.reject(new SocketError('No network connection detected'));
    await cubit.loadNextPage();
    expect(take()).toEqual([
      new GalleryNextPageLoading(photos(1, 10)),
      new GalleryNextPageError(networkErrorTitle, networkErrorMessage, photos(1, 10)),
    ]);
    expect(connectivity.listenerCount).toBe(1);

    // Puts the paging folder back, so the retry succeeds.
    repository.answer = null;
    await cubit.loadNextPage();
    expect(take().at(-1)).toEqual(new GalleryNextPage(photos(1, 20)));
    expect(repository.requests.slice(1).map((r) => [r.pageIndex, r.pageToken])).toEqual([
      [1, '10'],
      [1, '10'],
    ]);
  });

  // The return of the network would not cure a refusal by the storage, so no connectivity listener
  // is added, and the error text is kept in the debug lines.
  it('reports other failures as "Error" with a debug line, without waiting for the network', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    repository.answer = () => Promise.reject(new Error('[storage/unauthorized] denied'));
    await cubit.loadNextPage();
    expect(take()).toEqual([
      new GalleryNextPageLoading(photos(1, 10)),
      new GalleryNextPageError(errorTitle, errorMessage, photos(1, 10)),
    ]);
    expect(debugLines()).toEqual(['Error: [storage/unauthorized] denied']);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit refresh and the return of the network', () => {
  // Brings the cubit to the point where it waits for the network: photos 1 to 20 loaded in two
  // pages, then a refresh that failed with a socket error. The states of that refresh are still to
  // be taken.
  async function offlineRefresh() {
    const set = setUp();
    await set.cubit.loadFirstPage(screen);
    await set.cubit.loadNextPage();
    set.take();
    set.repository.answer = () => Promise.reject(new SocketError('No network connection detected'));
    set.connectivity.kind = 'none';
    await set.cubit.refreshPage();
    // Later loads succeed again; the failure belongs to this one refresh.
    set.repository.answer = null;
    return set;
  }

  // The old photos travel with the loading state, so the grid has something to show until the new
  // page replaces the 20 photos with 10.
  it('refreshes from the first page while the old photos stay', async () => {
    const { cubit, take } = setUp();
    await cubit.loadFirstPage(screen);
    await cubit.loadNextPage();
    take();
    await cubit.refreshPage();
    expect(take()).toEqual([
      new GalleryRefreshLoading(photos(1, 20)),
      new GalleryFirstPageLoaded(photos(1, 10)),
    ]);
  });

  // Follows the wait through its stages: connection kinds that trigger no look-up, a look-up that
  // fails, and one that succeeds and ends the wait.
  it('keeps the photos when an offline refresh fails, and announces the network once it is back', async () => {
    const { cubit, connectivity, reachability, take } = await offlineRefresh();
    expect(take()).toEqual([
      new GalleryRefreshLoading(photos(1, 20)),
      new GalleryRefreshError(networkErrorTitle, networkErrorMessage, photos(1, 20)),
    ]);

    // None of these kinds is 'wifi' or 'mobile', so the host is not looked up at all.
    for (const kind of ['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const)
      connectivity.change(kind);
    await settle();
    expect(reachability.lookedUp).toEqual([]);

    // A mobile connection without a reachable host: the look-up runs but nothing is announced, and
    // the cubit goes on listening.
    reachability.reachable = false;
    connectivity.change('mobile');
    await settle();
    expect(take()).toEqual([]);

    reachability.reachable = true;
    connectivity.change('wifi');
    await settle();
    // The first change to Wi-Fi has already ended the subscription. This second one adds neither a
    // state nor a look-up, which leaves two look-ups: one for mobile, one for Wi-Fi.
    connectivity.change('wifi');
    await settle();
    expect(take()).toEqual([new GalleryConnectionRestored(photos(1, 20))]);
    expect(reachability.lookedUp).toEqual(['check.test', 'check.test']);
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.watchesConnectivity).toBe(false);
  });

  // A look-up can succeed without proving a connection. An empty list and a first address with an
  // empty raw value both count as not yet back, and the listener stays.
  it.each([
    { case: 'no address', result: { addresses: [] } },
    { case: 'an empty raw address', result: { addresses: [{ address: 'x', rawAddress: '' }] } },
  ])('goes on waiting when the look-up finds $case', async ({ result }) => {
    const { connectivity, reachability, take } = await offlineRefresh();
    take();
    reachability.result = result;
    connectivity.change('wifi');
    await settle();
    expect(take()).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  // A socket error means the network is not there yet; a `TypeError` is a fault in the look-up
  // itself. It must surface instead of being swallowed, yet it does not cancel the subscription.
  it('hands a look-up fault other than a socket error to the global handler, and goes on waiting', async () => {
    const { connectivity, reachability, take } = await offlineRefresh();
    take();
    const uncaught: unknown[] = [];
    // Catches what the global handler would receive. The returned function is called before the
    // expectations, so their own failures are not diverted.
    const release = catchUncaughtErrors((error) => uncaught.push(error));
    const fault = new TypeError('look-up fault');
    reachability.error = fault;
    connectivity.change('wifi');
    await settle();
    release();
    expect(uncaught).toEqual([fault]);
    expect(take()).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('reports an empty folder on refresh as "No pictures found" and other failures as "Error"', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    // The folder is emptied between the two loads, so the refresh brings a page without photos.
    repository.count = 0;
    await cubit.refreshPage();
    // A `RangeError` is outside the network class. The preceding empty refresh has replaced the 10
    // photos, so the loading and error states now carry an empty list.
    repository.answer = () => Promise.reject(new RangeError('bad'));
    await cubit.refreshPage();
    expect(take()).toEqual([
      new GalleryRefreshLoading(photos(1, 10)),
      new GalleryFirstPageFailure(noPicturesTitle, noPicturesMessage),
      new GalleryRefreshLoading([]),
      new GalleryRefreshError(errorTitle, errorMessage, []),
    ]);
    expect(connectivity.listenerCount).toBe(0);
  });

  // Both requests are out at once, and `release` answers them in the order they were sent. The
  // next page first extends the list to 20, then the refresh replaces it with photos 1 to 10, so
  // the answer that lands last decides what is shown.
  it('lets the last of a refresh and a next page decide', async () => {
    const { cubit, repository, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    repository.hold = true;
    const next = cubit.loadNextPage();
    const refresh = cubit.refreshPage();
    repository.release();
    await Promise.all([next, refresh]);
    expect(take()).toEqual([
      new GalleryNextPageLoading(photos(1, 10)),
      new GalleryRefreshLoading(photos(1, 10)),
      new GalleryNextPage(photos(1, 20)),
      new GalleryFirstPageLoaded(photos(1, 10)),
    ]);
  });
});

describe('GalleryCubit close', () => {
  // Combines two things that could still speak after a close: a connectivity subscription left by
  // the failed refresh, and a first page whose answer is kept back.
  it('emits nothing from a load in flight and stops waiting for the network', async () => {
    const { cubit, repository, connectivity, reachability, take } = setUp();
    await cubit.loadFirstPage(screen);
    // A timeout counts as a network error, so this refresh starts the wait that `close` has to
    // end.
    repository.answer = () => Promise.reject(new TimeoutError(20_000));
    await cubit.refreshPage();
    take();
    repository.answer = null;
    repository.hold = true;
    const load = cubit.loadFirstPage(screen);
    await cubit.close();
    repository.release();
    await load;
    connectivity.change('wifi');
    await settle();
    // The loading state went out before the close; the loaded state, which comes after it, is
    // dropped. The change to Wi-Fi reaches no listener, so no host is looked up.
    expect(take()).toEqual([new GalleryFirstPageLoading()]);
    expect(connectivity.listenerCount).toBe(0);
    expect(reachability.lookedUp).toEqual([]);
  });

  // Here the order is the reverse: no subscription exists at the close, and the failure arrives
  // afterwards. Subscribing then would leave a listener that nobody cancels.
  it('does not start waiting for the network when a failure lands after the close', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    await cubit.loadFirstPage(screen);
    take();
    repository.answer = () => Promise.reject(new SocketError('No network connection detected'));
    repository.hold = true;
    const refresh = cubit.refreshPage();
    await cubit.close();
    repository.release();
    await refresh;
    expect(take()).toEqual([new GalleryRefreshLoading(photos(1, 10))]);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit network watch', () => {
  // The refresh and the next page both fail for want of a network and both ask for a watch. The
  // second one replaces the first; two listeners would announce the return twice.
  it('keeps one watch through repeated network failures and announces the return once', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    await cubit.loadFirstPage(screen);
    repository.answer = () => Promise.reject(new SocketError('No network connection detected'));
    await cubit.refreshPage();
    // The failed refresh has kept token '10', so this call does send a request and fails in turn.
    await cubit.loadNextPage();
    expect(connectivity.listenerCount).toBe(1);
    take();

    connectivity.change('wifi');
    await settle();
    expect(take()).toEqual([new GalleryConnectionRestored(photos(1, 10))]);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit photos against its states', () => {
  // Walks one cubit through successes and failures, and after a step compares the emitted states
  // with `cubit.photos`. The steps build on one another, so their order matters: a changed step
  // alters the expectations of those after it.
  it('holds the photos its states carried, and keeps them through every failure', async () => {
    const { cubit, repository, connectivity, take } = setUp();
    // Holds for one step, as `step` clears `answer` when the operation is done.
    const failWith = (error: Error) => (repository.answer = () => Promise.reject(error));
    const steps: Array<{ states: GalleryState[]; photos: readonly Photo[] }> = [];
    const step = async (operation: () => Promise<unknown>) => {
      await operation();
      repository.answer = null;
      // The list is stored by reference. That works because the cubit replaces its list with a new
      // one instead of adding to it, so earlier entries keep their contents.
      steps.push({ states: take(), photos: cubit.photos });
    };

    await step(() => cubit.loadFirstPage(screen));
    await step(() => cubit.loadNextPage());
    failWith(new SocketError('No network connection detected'));
    await step(() => cubit.loadNextPage());
    failWith(new Error('[storage/unauthorized] denied'));
    // The state is now an error, not a loading one, so the guard lets this second attempt through
    // with the same token.
    await step(() => cubit.loadNextPage());
    failWith(new TimeoutError(20_000));
    await step(() => cubit.refreshPage());
    // No cubit method is called here: the change alone triggers the look-up and the announcement,
    // thanks to the wait that the timed-out refresh began.
    await step(async () => {
      connectivity.change('wifi');
      await settle();
    });
    failWith(new SocketError('No network connection detected'));
    await step(() => cubit.loadFirstPage(screen));
    // Succeeds, since `answer` is clear again; the 20 photos kept through the failed first page
    // are the ones its loading state carries.
    await step(() => cubit.refreshPage());
    repository.count = 0;
    await step(() => cubit.refreshPage());

    expect(steps).toEqual([
      {
        states: [new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos(1, 10))],
        photos: photos(1, 10),
      },
      {
        states: [new GalleryNextPageLoading(photos(1, 10)), new GalleryNextPage(photos(1, 20))],
        photos: photos(1, 20),
      },
      {
        states: [
          new GalleryNextPageLoading(photos(1, 20)),
          new GalleryNextPageError(networkErrorTitle, networkErrorMessage, photos(1, 20)),
        ],
        photos: photos(1, 20),
      },
      {
        states: [
          new GalleryNextPageLoading(photos(1, 20)),
          new GalleryNextPageError(errorTitle, errorMessage, photos(1, 20)),
        ],
        photos: photos(1, 20),
      },
      {
        states: [
          new GalleryRefreshLoading(photos(1, 20)),
          new GalleryRefreshError(networkErrorTitle, networkErrorMessage, photos(1, 20)),
        ],
        photos: photos(1, 20),
      },
      { states: [new GalleryConnectionRestored(photos(1, 20))], photos: photos(1, 20) },
      // A failed first page shows no photos, but the ones loaded before stay.
      {
        states: [
          new GalleryFirstPageLoading(),
          new GalleryFirstPageFailure(networkErrorTitle, networkErrorMessage),
        ],
        photos: photos(1, 20),
      },
      {
        states: [
          new GalleryRefreshLoading(photos(1, 20)),
          new GalleryFirstPageLoaded(photos(1, 10)),
        ],
        photos: photos(1, 10),
      },
      {
        states: [
          new GalleryRefreshLoading(photos(1, 10)),
          new GalleryFirstPageFailure(noPicturesTitle, noPicturesMessage),
        ],
        photos: [],
      },
    ]);
  });
});
