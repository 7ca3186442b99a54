import type { AdMobPlugin } from '@capacitor-community/admob';
import { FakePluginEvents, flushPromises } from '../../test/fake_plugin_events';
import type { AdMobCalls } from './admob_plugin_calls';
import { bannerSize } from './definitions';
import type { FullScreenContentCallback, InterstitialAd } from './definitions';
import { NativeAdsSdk } from './native';
import { FakeClock } from '../toolkit/time/fake_clock';

function fakeAdMob() {
  const events = new FakePluginEvents();
  const calls: string[] = [];
  const call =
    (name: string) =>
    async (options?: unknown): Promise<void> => {
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    };
  const plugin = {
    initialize: vi.fn(call('initialize')),
    showBanner: vi.fn(call('showBanner')),
    hideBanner: vi.fn(call('hideBanner')),
    resumeBanner: vi.fn(call('resumeBanner')),
    removeBanner: vi.fn(call('removeBanner')),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => {
      calls.push(`prepareInterstitial ${adId}`);
      return { adUnitId: adId };
    }),
    showInterstitial: vi.fn(call('showInterstitial')),
    addListener: events.addListener as unknown as AdMobPlugin['addListener'],
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
  } satisfies AdMobCalls;
  return { plugin, events, calls };
}

/** Element visibility driven by the test, as the page's layout would report it. */
function fakeVisibility() {
  const watchers = new Map<HTMLElement, (visible: boolean) => void>();
  return {
    watch: (element: HTMLElement, onChange: (visible: boolean) => void) => {
      watchers.set(element, onChange);
      return () => watchers.delete(element);
    },
    set: (element: HTMLElement, visible: boolean) => watchers.get(element)?.(visible),
  };
}

function setUp() {
  const admob = fakeAdMob();
  const visibility = fakeVisibility();
  const sdk = new NativeAdsSdk({ plugin: admob.plugin, visibility: visibility.watch });
  return { ...admob, visibility, sdk };
}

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

const banner = {
  loaded: 'bannerAdLoaded',
  failed: 'bannerAdFailedToLoad',
  impression: 'bannerAdImpression',
  size: 'bannerAdSizeChanged',
};

describe('NativeAdsSdk banners', () => {
  it('loads the standard banner at the bottom, shows it while its place is in view, and frees it', async () => {
    const { sdk, events, calls, visibility } = setUp();
    const { ad, seen } = recordingBanner(sdk);
    await ad.load();
    events.emit(banner.loaded);
    const element = document.createElement('div');
    const detach = ad.attach(element);
    visibility.set(element, true);
    events.emit(banner.impression);
    events.emit(banner.impression);
    visibility.set(element, false);
    detach();
    await ad.dispose();
    await flushPromises();
    expect(seen).toEqual(['loaded', 'impression']);
    expect(calls).toEqual([
      'showBanner {"adId":"banner-unit","adSize":"BANNER","position":"BOTTOM_CENTER"}',
      'hideBanner',
      'resumeBanner',
      'hideBanner',
      'hideBanner',
      'removeBanner',
    ]);
  });

  it('keeps a banner shown that loaded and came into view before the plugin answered the show', async () => {
    const { sdk, events, calls, plugin, visibility } = setUp();
    let answerShow = () => {};
    plugin.showBanner.mockImplementationOnce(
      () => new Promise<void>((resolve) => (answerShow = resolve)),
    );
    const { ad } = recordingBanner(sdk);
    const loading = ad.load();
    events.emit(banner.loaded);
    const element = document.createElement('div');
    ad.attach(element);
    visibility.set(element, true);
    answerShow();
    await loading;
    await flushPromises();
    expect(calls).toEqual(['resumeBanner']);
  });

  it('reserves the height that the plugin reports for the banner, and keeps it while hidden', async () => {
    const { sdk, events } = setUp();
    const { ad } = recordingBanner(sdk);
    await ad.load();
    events.emit(banner.loaded);
    const element = document.createElement('div');
    ad.attach(element);
    expect(element.style.height).toBe('50px');
    events.emit(banner.size, { width: 320, height: 56 });
    expect(element.style.height).toBe('56px');
    // hideBanner and removeBanner report 0 x 0; a malformed size is no size either.
    for (const size of [{ width: 0, height: 0 }, null, { height: '50' }]) {
      events.emit(banner.size, size);
    }
    expect(element.style.height).toBe('56px');
  });

  it.each([
    {
      name: 'an event',
      fail: (admob: ReturnType<typeof setUp>) =>
        admob.events.emit(banner.failed, { code: 3, message: 'No fill.' }),
      before: false,
      seen: ['failed 3 No fill.'],
    },
    {
      name: 'the plugin rejecting',
      fail: (admob: ReturnType<typeof setUp>) =>
        admob.plugin.showBanner.mockRejectedValueOnce({ code: 0, message: 'Internal error.' }),
      before: true,
      seen: ['failed 0 Internal error.'],
    },
  ])('reports a failed load from $name', async ({ fail, before, seen: expected }) => {
    const admob = setUp();
    const { ad, seen } = recordingBanner(admob.sdk);
    if (before) fail(admob);
    const loading = ad.load();
    if (!before) fail(admob);
    await loading;
    expect(seen).toEqual(expected);
    expect(() => ad.attach(document.createElement('div'))).toThrow(/loaded/);
  });

  it('drops events that arrive after the screen has freed its banner', async () => {
    const { sdk, events, calls } = setUp();
    const { ad, seen } = recordingBanner(sdk);
    await ad.load();
    await ad.dispose();
    events.emit(banner.loaded);
    events.emit(banner.impression);
    expect(seen).toEqual([]);
    expect(calls.at(-1)).toBe('removeBanner');
  });

  it("gives the plugin's events to the banner that loaded last, and leaves the newer one when an older one goes", async () => {
    const { sdk, events, calls } = setUp();
    const older = recordingBanner(sdk, 'older');
    const newer = recordingBanner(sdk, 'newer');
    await older.ad.load();
    await newer.ad.load();
    events.emit(banner.loaded);
    await older.ad.dispose();
    expect([older.seen, newer.seen]).toEqual([[], ['loaded']]);
    expect(calls).not.toContain('removeBanner');
  });

  it('loads once', async () => {
    const { sdk } = setUp();
    const { ad } = recordingBanner(sdk);
    await ad.load();
    await expect(ad.load()).rejects.toThrow('once');
  });
});

describe('NativeAdsSdk interstitials', () => {
  const interstitial = {
    showed: 'interstitialAdShowed',
    impression: 'interstitialAdImpression',
    dismissed: 'interstitialAdDismissed',
    failedToShow: 'interstitialAdFailedToShow',
  };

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
    (ad as InterstitialAd).fullScreenContentCallback = callback;
    return { ad, seen };
  }

  it("reports a failed load with the plugin's error", async () => {
    const { sdk, plugin } = setUp();
    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 2, message: 'Network error.' });
    const failures: unknown[] = [];
    await sdk.loadInterstitialAd({
      adUnitId: 'interstitial-unit',
      callback: {
        onAdLoaded: () => failures.push('loaded'),
        onAdFailedToLoad: (e) => failures.push(e),
      },
    });
    expect(failures).toEqual([{ code: 2, message: 'Network error.' }]);
  });

  it.each([
    { name: 'without', paid: [] },
    { name: 'with', paid: [{ adUnitId: 'interstitial-unit', valueMicros: 1200 }] },
  ])('counts the ad seen once it is on screen, $name a paid event', async ({ paid }) => {
    const { sdk, events } = setUp();
    const { ad, seen } = await loaded(sdk);
    await ad.show();
    events.emit(interstitial.showed);
    for (const revenue of paid) events.emit(interstitial.impression, revenue);
    events.emit(interstitial.dismissed);
    expect(seen).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('passes on the full-screen events of the ad on screen, and shows it once', async () => {
    const { sdk, events, calls } = setUp();
    const { ad, seen } = await loaded(sdk);
    await ad.show();
    events.emit(interstitial.showed);
    events.emit(interstitial.dismissed);
    await ad.show();
    expect(seen).toEqual([
      'showed',
      'impression',
      'dismissed',
      'failed The ad has already been shown.',
    ]);
    expect(calls.filter((c) => c === 'showInterstitial')).toHaveLength(1);
  });

  it('reports a failed show from an event once', async () => {
    const admob = setUp();
    const { ad, seen } = await loaded(admob.sdk);
    await ad.show();
    admob.events.emit(interstitial.failedToShow, { code: 0, message: 'Not ready.' });
    admob.events.emit(interstitial.failedToShow, { code: 0, message: 'Not ready.' });
    expect(seen).toEqual(['failed Not ready.']);
  });

  it('reports a failed show from the plugin rejecting', async () => {
    const admob = setUp();
    const { ad, seen } = await loaded(admob.sdk);
    admob.plugin.showInterstitial.mockRejectedValueOnce({ code: 0, message: 'Not ready.' });
    await ad.show();
    expect(seen).toEqual(['failed Not ready.']);
  });

  it('drops events that arrive after the ad is disposed of', async () => {
    const { sdk, events } = setUp();
    const { ad, seen } = await loaded(sdk);
    await ad.show();
    events.emit(interstitial.showed);
    await ad.dispose();
    events.emit(interstitial.dismissed);
    expect(seen).toEqual(['showed', 'impression']);
  });

  it('gives up an ad that does not come on screen, so the navigation it holds goes on', async () => {
    const clock = new FakeClock();
    const admob = fakeAdMob();
    const sdk = new NativeAdsSdk({ plugin: admob.plugin, clock, showTimeoutMs: 5000 });
    admob.plugin.showInterstitial.mockImplementationOnce(() => new Promise<void>(() => {}));
    const { ad, seen } = await loaded(sdk);
    void ad.show();
    clock.elapse(4999);
    expect(seen).toEqual([]);
    clock.elapse(1);
    admob.events.emit(interstitial.showed);
    admob.events.emit(interstitial.dismissed);
    expect(seen).toEqual(['failed The ad did not come on screen.']);
  });
});

describe('NativeAdsSdk start', () => {
  it('initialises the plugin and passes on its rejection', async () => {
    const { sdk, plugin } = setUp();
    await expect(sdk.initialize()).resolves.toEqual({ adapterStatuses: {} });
    plugin.initialize.mockRejectedValueOnce(new Error('no app id'));
    await expect(sdk.initialize()).rejects.toThrow('no app id');
  });
});
