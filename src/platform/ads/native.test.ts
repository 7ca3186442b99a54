/*
 * Drives the ads binding against a model of the AdMob plugin on a scripted phone, and checks what
 * its listeners hear, what is on screen and which plugin calls were made. A test builds a fresh
 * phone, binding, visibility source and clock with setUp, so nothing carries over between tests.
 * Answers are scripted before the load or show that uses them. Since outcomes arrive as events
 * apart from the call's own promise, tests let the phone settle before they look. Listeners append
 * words to an array, so one comparison checks both the order of events and that none came twice.
 */
import { admobModel } from '../../../dev/android_bridge/models/admob/admob_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { scriptedAdMobPhone, settle } from '../../test/scripted_admob_phone';
import { FakeClock } from '../toolkit/time/fake_clock';
import type { AdMobCalls } from './admob_plugin_calls';
import { bannerSize } from './definitions';
import type { FullScreenContentCallback, InterstitialAd } from './definitions';
import { NativeAdsSdk } from './native';

/** Element visibility driven by the test, as the page's layout would report it. */
function fakeVisibility() {
  // Holds one callback per element: watching an element again replaces the earlier callback, and
  // stopping removes whichever is registered then.
  const watchers = new Map<HTMLElement, (visible: boolean) => void>();
  return {
    watch: (element: HTMLElement, onChange: (visible: boolean) => void) => {
      watchers.set(element, onChange);
      return () => watchers.delete(element);
    },
    // Does nothing for an element that is not watched, so a change reported after the banner has
    // been detached reaches nobody.
    set: (element: HTMLElement, visible: boolean) => watchers.get(element)?.(visible),
  };
}

/** The binding over the AdMob plugin's model, on a phone whose ad server the test scripts. */
function setUp(clock = new FakeClock()) {
  // The default clock is built anew for each call. The phone's own controls are spread into the
  // result, so a test can script answers and read the screen beside the binding that they affect.
  const admob = scriptedAdMobPhone();
  const { plugin, native } = pluginFromModel<AdMobCalls>(admobModel(admob.phone));
  const visibility = fakeVisibility();
  const sdk = new NativeAdsSdk({
    plugin,
    visibility: visibility.watch,
    clock,
    showTimeoutMs: 5000,
  });
  /** The binding's calls of the plugin, as the phone received them. */
  const calls = () =>
    native
      .callsOf('AdMob')
      .filter(({ methodName }) => !/Listener$/.test(methodName))
      .map(({ methodName, options }) =>
        Object.keys(options).length ? `${methodName} ${JSON.stringify(options)}` : methodName,
      );
  return { ...admob, native, visibility, sdk, calls, clock };
}

/**
 * The returned array is live: it keeps growing as events arrive, so a test reads it after settling
 * and needs no new recorder for later steps.
 */
function recordingBanner(sdk: NativeAdsSdk, adUnitId = 'banner-unit') {
  const seen: string[] = [];
  const ad = sdk.createBannerAd({
    adUnitId,
    size: bannerSize,
    listener: {
      onAdLoaded: () => seen.push('loaded'),
      onAdFailedToLoad: (_ad, error) => seen.push(`failed ${error.code} ${error.message}`),
      onAdImpression: () => seen.push('impression'),
    },
  });
  return { ad, seen };
}

describe('NativeAdsSdk banners', () => {
  it('loads the standard banner at the bottom, shows it while its place is in view, and frees it', async () => {
    const { sdk, calls, visibility, screen } = setUp();
    const { ad, seen } = recordingBanner(sdk);
    await ad.load();
    await settle();
    // A loaded banner is not yet a visible one: it has been hidden again and stays so until its
    // place comes into view, which is also why no impression is recorded here.
    expect([seen, screen.banner]).toEqual([['loaded'], null]);
    const element = document.createElement('div');
    const detach = ad.attach(element);
    visibility.set(element, true);
    await settle();
    expect([seen, screen.banner]).toEqual([['loaded', 'impression'], { width: 320, height: 50 }]);
    visibility.set(element, false);
    detach();
    await ad.dispose();
    await settle();
    expect(screen.banner).toBeNull();
    // The first hide follows the load and the resume follows the place coming into view. Leaving
    // view, detaching and disposing add two more hides and one removal, so hiding an already
    // hidden banner is accepted, while removal comes last.
    expect(calls()).toEqual([
      'showBanner {"adId":"banner-unit","adSize":"BANNER","position":"BOTTOM_CENTER"}',
      'hideBanner',
      'resumeBanner',
      'hideBanner',
      'hideBanner',
      'removeBanner',
    ]);
  });

  it("keeps its place's height while hidden: the 0 x 0 of hideBanner is no size", async () => {
    const { sdk, visibility } = setUp();
    const { ad } = recordingBanner(sdk);
    await ad.load();
    await settle();
    const element = document.createElement('div');
    ad.attach(element);
    visibility.set(element, true);
    await settle();
    expect(element.style.height).toBe('50px');
    // A page covers this one, then goes.
    visibility.set(element, false);
    await settle();
    // Taking the hidden banner's size would write 0px here, and the page's layout would jump as
    // the banner goes and returns.
    expect(element.style.height).toBe('50px');
    visibility.set(element, true);
    await settle();
    expect(element.style.height).toBe('50px');
  });

  it.each([
    {
      answer: { kind: 'error', error: { code: 3, message: 'No fill.' } },
      seen: 'failed 3 No fill.',
    },
    {
      answer: { kind: 'error', error: { code: 2, message: 'Network error.' } },
      seen: 'failed 2 Network error.',
    },
  ] as const)('reports a failed load: $seen', async ({ answer, seen: expected }) => {
    const admob = setUp();
    admob.answerNext('banner', answer);
    const { ad, seen } = recordingBanner(admob.sdk);
    // The load resolves even though the ad fails: the failure is told through the listener only,
    // so a caller must not take the resolved promise for a loaded ad.
    await ad.load();
    await settle();
    expect([seen, admob.screen.banner]).toEqual([[expected], null]);
    expect(() => ad.attach(document.createElement('div'))).toThrow(/loaded/);
  });

  it('drops what the phone answers after the screen has freed its banner', async () => {
    const { sdk, answerNext, calls } = setUp();
    // The phone withholds the ad's outcome, so the dispose below comes while the load is still
    // undecided.
    answerNext('banner', 'hang');
    const { ad, seen } = recordingBanner(sdk);
    await ad.load();
    await ad.dispose();
    await settle();
    expect(seen).toEqual([]);
    expect(calls().at(-1)).toBe('removeBanner');
  });

  it("loads a second screen's banner from the events, though the plugin never answers its show", async () => {
    const { sdk, calls } = setUp();
    const older = recordingBanner(sdk, 'older');
    await older.ad.load();
    await settle();
    const newer = recordingBanner(sdk, 'newer');
    // Kept as a promise and not awaited, since awaiting it would hang the test. The race below
    // ends with settle's undefined, where an answered load would have given 'answered'.
    const loading = newer.ad.load();
    await settle();
    expect([older.seen, newer.seen]).toEqual([['loaded'], ['loaded']]);
    // The plugin reloads the banner it has and leaves the call unanswered.
    await expect(Promise.race([loading.then(() => 'answered'), settle()])).resolves.toBe(undefined);
    // The plugin has a single banner, which the newer ad has taken over by now. Removing it on
    // behalf of the older ad would take the newer one off the screen.
    await older.ad.dispose();
    expect(calls()).not.toContain('removeBanner');
  });

  it("shows a page's banner again, a new ad seen anew, once the page covering it has gone with its own", async () => {
    const { sdk, visibility, screen } = setUp();
    const gallery = recordingBanner(sdk, 'gallery');
    await gallery.ad.load();
    await settle();
    const galleryPlace = document.createElement('div');
    gallery.ad.attach(galleryPlace);
    visibility.set(galleryPlace, true);
    await settle();
    // The pager covers the gallery with a banner of its own, then goes.
    const pager = recordingBanner(sdk, 'pager');
    // Not awaited: with the gallery's banner already there, the plugin leaves this call
    // unanswered.
    void pager.ad.load();
    visibility.set(galleryPlace, false);
    await settle();
    const pagerPlace = document.createElement('div');
    const detachPager = pager.ad.attach(pagerPlace);
    visibility.set(pagerPlace, true);
    await settle();
    detachPager();
    await pager.ad.dispose();
    await settle();
    // The gallery's banner is still attached at this point, but its place is out of view, so the
    // pager's removal leaves the screen empty.
    expect(screen.banner).toBeNull();
    visibility.set(galleryPlace, true);
    await settle();
    expect(screen.banner).toEqual({ width: 320, height: 50 });
    expect(galleryPlace.style.height).toBe('50px');
    // The gallery has one 'loaded' but two impressions: its place is filled by a new ad after the
    // pager's removal, and that ad is counted when seen without the load being announced again.
    expect([gallery.seen, pager.seen]).toEqual([
      ['loaded', 'impression', 'impression'],
      ['loaded', 'impression'],
    ]);
  });

  it('loads once', async () => {
    const { sdk } = setUp();
    const { ad } = recordingBanner(sdk);
    await ad.load();
    await expect(ad.load()).rejects.toThrow('once');
  });
});

describe('NativeAdsSdk interstitials', () => {
  // Loads an interstitial and attaches a recording callback before handing it over, because events
  // of an ad without a callback are dropped. It relies on the load's promise resolving after
  // onAdLoaded has run, hence no settling here.
  async function loaded(sdk: NativeAdsSdk): Promise<{ ad: InterstitialAd; seen: string[] }> {
    const seen: string[] = [];
    let ad: InterstitialAd | null = null;
    await sdk.loadInterstitialAd({
      adUnitId: 'interstitial-unit',
      callback: { onAdLoaded: (loadedAd) => (ad = loadedAd), onAdFailedToLoad: () => undefined },
    });
    if (!ad) throw new Error('not loaded');
    const callback: FullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdImpression: () => seen.push('impression'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed ${error.message}`),
    };
    // The compiler does not follow the assignment made inside the callback and still takes the
    // variable for null, so after the check above the type must be stated again.
    (ad as InterstitialAd).fullScreenContentCallback = callback;
    return { ad, seen };
  }

  it("reports a failed load with the plugin's rejection (its message only)", async () => {
    const { sdk, answerNext } = setUp();
    answerNext('interstitial', { kind: 'error', error: { code: 3, message: 'No fill.' } });
    const failures: unknown[] = [];
    await sdk.loadInterstitialAd({
      adUnitId: 'interstitial-unit',
      callback: {
        onAdLoaded: () => failures.push('loaded'),
        onAdFailedToLoad: (e) => failures.push(e),
      },
    });
    // The phone's code 3 arrives as 0: the rejection carries just the message, so callers cannot
    // tell no fill from other failures by the code.
    expect(failures).toEqual([{ code: 0, message: 'No fill.' }]);
  });

  it.each([
    { name: 'without', paid: false },
    { name: 'with', paid: true },
  ])('counts the ad seen once it is on screen, $name a paid event', async ({ paid }) => {
    const admob = setUp();
    admob.answerNext('interstitial', { paid });
    const { ad, seen } = await loaded(admob.sdk);
    await ad.show();
    await settle();
    expect(admob.interstitialOnScreen()).toBe(true);
    admob.closeInterstitial();
    await settle();
    expect(seen).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('shows an ad once', async () => {
    const admob = setUp();
    const { ad, seen } = await loaded(admob.sdk);
    await ad.show();
    await settle();
    admob.closeInterstitial();
    await settle();
    // The second show does not reject; it reports through the callback, so code waiting for the ad
    // to end still hears of it.
    await ad.show();
    await settle();
    expect(seen).toEqual([
      'showed',
      'impression',
      'dismissed',
      'failed The ad has already been shown.',
    ]);
    // Two shows but one plugin call: the binding refuses the second itself.
    expect(admob.calls().filter((c) => c === 'showInterstitial')).toHaveLength(1);
  });

  it.each([
    {
      name: 'an event',
      arrange: (admob: ReturnType<typeof setUp>) =>
        admob.answerNext('interstitial', { failToShow: true }),
      failure: 'failed The ad could not be shown.',
    },
    {
      name: 'the plugin rejecting (its ad of that unit is gone)',
      // Uses up the ad of the same unit: the earlier ad is shown and closed, leaving the plugin
      // nothing to show for the ad under test.
      arrange: async (admob: ReturnType<typeof setUp>) => {
        const earlier = await loaded(admob.sdk);
        await earlier.ad.show();
        await settle();
        admob.closeInterstitial();
      },
      failure:
        'failed No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
    },
  ])('reports a failed show from $name, once', async ({ arrange, failure }) => {
    const admob = setUp();
    // Not awaited yet. An async arrangement runs to its first await, so the earlier load starts
    // first and the tested one starts before the earlier ad is shown; awaiting it after that load
    // makes sure the unit's ad is spent before the tested show.
    const earlier = arrange(admob);
    const { ad, seen } = await loaded(admob.sdk);
    await earlier;
    await ad.show();
    await settle();
    expect(seen).toEqual([failure]);
  });

  it('drops events that arrive after the ad is disposed of', async () => {
    const admob = setUp();
    const { ad, seen } = await loaded(admob.sdk);
    await ad.show();
    await settle();
    // Disposed of while still on screen, so closing it afterwards would add 'dismissed' if late
    // events got through.
    await ad.dispose();
    admob.closeInterstitial();
    await settle();
    expect(seen).toEqual(['showed', 'impression']);
  });

  it('gives up an ad that does not come on screen, so the navigation it holds goes on', async () => {
    const admob = setUp();
    // The held call leaves the show without an answer or event, so only the time limit can end it.
    admob.native.hold('AdMob', 'showInterstitial');
    const { ad, seen } = await loaded(admob.sdk);
    void ad.show();
    await settle();
    // The limit set in setUp is 5000 ms: at 4999 nothing is reported, and one more millisecond
    // gives the failure. The clock is moved by hand, so no real time passes.
    admob.clock.elapse(4999);
    expect(seen).toEqual([]);
    admob.clock.elapse(1);
    expect(seen).toEqual(['failed The ad did not come on screen.']);
  });
});

describe('NativeAdsSdk start', () => {
  it('initialises the plugin, which reports no adapters', async () => {
    const { sdk } = setUp();
    await expect(sdk.initialize()).resolves.toEqual({ adapterStatuses: {} });
  });
});
