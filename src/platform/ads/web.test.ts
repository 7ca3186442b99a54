import { SandboxWindows } from '../sandbox_windows';
import { SystemBack } from '../toolkit/navigator/system_back';
import type { AdError, FullScreenContentCallback, InterstitialAd } from './definitions';
import { bannerSize } from './definitions';
import { sendSandboxSdkStartAhead } from './sandbox_sdk_start';
import { WebAdsSdk } from './web';

function sdkAnswering(answer: () => Promise<Response>) {
  const back = new SystemBack();
  const windows = new SandboxWindows();
  const urls: string[] = [];
  const sdk = new WebAdsSdk({
    serverUrl: 'http://127.0.0.1:5173/__dev/ads/',
    fetch: async (url) => {
      urls.push(String(url));
      return answer();
    },
    systemBack: back,
    windows,
  });
  return { sdk, back, windows, urls };
}

/** A window of another sandbox (the consent form), opened over whatever shows. */
const otherWindow = (windows: SandboxWindows) => windows.open(document.createElement('div'));

const filled = async () => Response.json({ ad: { responseId: 'r-1', failToShow: false } });
/**
 * Frame callbacks run in the order they were requested, so one that an ad queued earlier has run
 * by the time this settles.
 */
const frame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Turns the pair of load callbacks into one promise. The promise of the call itself is ignored,
 * since the ad arrives only through the callback.
 */
async function loadInterstitial(sdk: WebAdsSdk): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    void sdk.loadInterstitialAd({
      adUnitId: 'unit',
      callback: { onAdLoaded: resolve, onAdFailedToLoad: (e) => reject(new Error(e.message)) },
    });
  });
}

/**
 * Failures carry their message, so that a test can tell a refused first show from a repeated one.
 */
function recording(events: string[]): FullScreenContentCallback {
  return {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, e) => events.push(`failed: ${e.message}`),
  };
}

// A dialog left behind would be found by the selectors of the next test.
afterEach(() => document.body.replaceChildren());

describe('WebAdsSdk', () => {
  it('initialises with the adapter statuses of its server', async () => {
    const { sdk, urls } = sdkAnswering(async () => Response.json({ adapters: { A: 'Ready' } }));
    await expect(sdk.initialize()).resolves.toEqual({
      adapterStatuses: { A: { state: 'ready', description: 'Ready' } },
    });
    // The server URL above ends in a slash, which the constructor strips, so the path is joined
    // with one slash and not two.
    expect(urls).toEqual(['http://127.0.0.1:5173/__dev/ads/sdk/init']);
  });

  it('takes the start request sent ahead once; a later initialisation asks again', async () => {
    const ahead: string[] = [];
    sendSandboxSdkStartAhead('http://127.0.0.1:5173/__dev/ads', async (url) => {
      ahead.push(String(url));
      return Response.json({ adapters: { Ahead: 'Ready' } });
    });
    const { sdk, urls } = sdkAnswering(async () => Response.json({ adapters: { Later: 'Ready' } }));
    await expect(sdk.initialize()).resolves.toEqual({
      adapterStatuses: { Ahead: { state: 'ready', description: 'Ready' } },
    });
    expect(ahead).toEqual(['http://127.0.0.1:5173/__dev/ads/sdk/init']);
    expect(urls).toEqual([]);
    await expect(sdk.initialize()).resolves.toEqual({
      adapterStatuses: { Later: { state: 'ready', description: 'Ready' } },
    });
    expect(urls).toEqual(['http://127.0.0.1:5173/__dev/ads/sdk/init']);
  });

  it('fails its initialisation when the start request sent ahead failed before it was taken', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendSandboxSdkStartAhead('http://127.0.0.1:5173/__dev/ads/', () =>
        Promise.reject(new TypeError('Failed to fetch')),
      );
      await new Promise((done) => setTimeout(done, 0));
      const { sdk } = sdkAnswering(async () => Response.json({ adapters: {} }));
      await expect(sdk.initialize()).rejects.toThrow('Failed to fetch');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // Each row holds a label, the server's answer and the error the listener should get; null stands
  // for a filled request.
  it.each<[string, () => Promise<Response>, AdError | null]>([
    ['filled', filled, null],
    [
      'no fill',
      async () => Response.json({ error: { code: 3, message: 'No fill.' } }),
      { code: 3, message: 'No fill.' },
    ],
    [
      'a dropped request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 2, message: 'Network error.' },
    ],
  ])('loads a banner (%s) and shows a Test Ad, seen once', async (_, answer, error) => {
    const { sdk } = sdkAnswering(answer);
    const events: string[] = [];
    const banner = sdk.createBannerAd({
      adUnitId: 'unit',
      size: bannerSize,
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad, e) => events.push(`failed ${e.code} ${e.message}`),
        onAdImpression: () => events.push('impression'),
      },
    });
    // Resolves for a failed load too, even when fetch rejects: only the listener tells the
    // outcome.
    await banner.load();
    if (error) {
      expect(events).toEqual([`failed ${error.code} ${error.message}`]);
      return;
    }
    const view = document.body.appendChild(document.createElement('div'));
    banner.attach(view);
    await frame();
    // Attaching again draws a new creative and starts a new wait, but the ad has already been
    // counted, so no second impression follows.
    banner.attach(view);
    await frame();
    expect(view.textContent).toContain('Test Ad');
    expect(events).toEqual(['loaded', 'impression']);
  });

  it('reports a banner seen only once the page is idle after the frame that drew it', async () => {
    const idle: (() => void)[] = [];
    // Holds the idle callbacks back, so that the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const { sdk } = sdkAnswering(filled);
      const events: string[] = [];
      const banner = sdk.createBannerAd({
        adUnitId: 'unit',
        size: bannerSize,
        listener: {
          onAdLoaded: () => events.push('loaded'),
          onAdFailedToLoad: () => events.push('failed'),
          onAdImpression: () => events.push('impression'),
        },
      });
      await banner.load();
      banner.attach(document.body.appendChild(document.createElement('div')));
      await frame();
      expect(events).toEqual(['loaded']);
      for (const run of idle.splice(0)) run();
      expect(events).toEqual(['loaded', 'impression']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('sends an interstitial request after the next frame, not in the task that asked for it', async () => {
    const { sdk, urls } = sdkAnswering(filled);
    const loaded = loadInterstitial(sdk);
    await Promise.resolve();
    expect(urls).toEqual([]);
    await frame();
    await expect(loaded).resolves.toBeDefined();
    expect(urls).toEqual(['http://127.0.0.1:5173/__dev/ads/sdk/ad?format=interstitial&unit=unit']);
  });

  it('covers the screen with a test interstitial that the close button, or back, closes', async () => {
    const { sdk, back } = sdkAnswering(filled);
    // Both ways of closing run on the same SDK and back handler, so the second pass would also
    // notice anything the first left behind.
    for (const close of [
      () => document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')?.click(),
      () => back.take(),
    ]) {
      const ad = await loadInterstitial(sdk);
      const events: string[] = [];
      ad.fullScreenContentCallback = recording(events);
      await ad.show();
      await frame();
      expect(document.querySelector('[role="dialog"][aria-label="Test Ad"]')).not.toBeNull();
      close();
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      // False means that no handler took the back press: closing with the button must remove the
      // ad's handler as well.
      expect(back.take()).toBe(false);
      // An ad shows once; a second attempt is reported to the callback and does not reject.
      await ad.show();
      expect(events).toEqual([
        'showed',
        'impression',
        'dismissed',
        'failed: The ad has already been shown.',
      ]);
    }
  });

  it('reports no impression while a window covers the ad, and one once it has closed', async () => {
    const { sdk, windows } = sdkAnswering(filled);
    const events: string[] = [];
    const banner = sdk.createBannerAd({
      adUnitId: 'unit',
      size: bannerSize,
      listener: {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: () => undefined,
        onAdImpression: () => events.push('banner seen'),
      },
    });
    await banner.load();
    const closeForm = otherWindow(windows);
    banner.attach(document.body.appendChild(document.createElement('div')));
    const ad = await loadInterstitial(sdk);
    ad.fullScreenContentCallback = recording(events);
    await ad.show();
    // A window that opens after the ad stands over it.
    const closeLater = otherWindow(windows);
    await frame();
    await frame();
    expect(events).toEqual(['showed']);
    closeLater();
    await frame();
    expect(events).toEqual(['showed', 'impression']);
    document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')?.click();
    await frame();
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
    closeForm();
    await frame();
    expect(events).toEqual(['showed', 'impression', 'dismissed', 'banner seen']);
  });

  it('fails to show an interstitial that its server marked so', async () => {
    const { sdk } = sdkAnswering(async () => Response.json({ ad: { failToShow: true } }));
    const ad = await loadInterstitial(sdk);
    const events: string[] = [];
    ad.fullScreenContentCallback = recording(events);
    await ad.show();
    // The load succeeds despite the mark, which takes effect only in show(), before anything is
    // drawn.
    expect(events).toEqual(['failed: The ad could not be shown.']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
