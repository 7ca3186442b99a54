/*
 * Runs ads start-up against fake ports and checks what it leaves behind: consent and SDK calls,
 * loaded ads, listeners on the navigation controller and pings of the ad service. Consent comes
 * before the SDK, and the managers are registered after both. The ping does not depend on them: it
 * is expected once even when there are no ad units, the device is too old or consent fails. Each
 * test adjusts the fakes between `setUp` and `run`, because start-up reads them as it goes.
 */
import { appModelFromConfig } from '../../../builder/app_model_from_config';
import { GeneratedConfiguration } from '../../../builder/config';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { SingleSubscriptionStream } from '../../../platform/toolkit/time/single_subscription_stream';
import { fakeAppPorts } from '../../../test/fake_app_ports';
import { messagesOn } from '../../../test/diagnostic_messages';
import { MethodChannelUmpOutdate } from '../../../ump_outdate/method_channel_ump_outdate';
import { UmpOutdatePlatform } from '../../../ump_outdate/ump_outdate_platform_interface';
import { AppModel } from '../../models/app_model';
import { NavigationController } from '../navigation_controller';
import { AdmobBanner } from './admob/admob_banner';
import { AdmobInterstitial } from './admob/admob_interstitial';
import type { BannerController, InsterstitialController } from './ads_init';
import { BannerManager } from './banner_manager';
import { initializeAds } from './initialize_ads';
import type { InterstitialManager } from './interstitial_manager';
import { NativeAdManager } from './native_ad_manager';

const base = appModelFromConfig(new GeneratedConfiguration());

/**
 * A kind left out gets one AdMob unit; an empty list is kept and means no unit of that kind.
 */
function setUp(
  units: { banners?: BannerController[]; interstitials?: InsterstitialController[] } = {},
) {
  const ports = fakeAppPorts();
  // Without this reply the consent step fails and start-up stops there, as the test of the missing
  // channel shows.
  ports.methodChannels.replies.set('ump_outdate/deleteTCString', true);
  UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(ports.methodChannels);
  const banners = units.banners ?? [new AdmobBanner('banner-unit')];
  const interstitials = units.interstitials ?? [
    new AdmobInterstitial('interstitial-unit', false, false, 0),
  ];
  // Only banners and interstitials are replaced; the rest, rewarded and native lists included,
  // comes from the configuration.
  const model = new AppModel({ ...base, bannerAds: banners, interstitialAds: interstitials });
  const controller = new NavigationController(ports);
  const bannerManager = new BannerManager();
  const run = () =>
    initializeAds(model, {
      controller,
      ports,
      splashDelays: new SingleSubscriptionStream<number>(),
      bannerManager,
    });
  // Class names in the order of registration, which the tests compare as a whole.
  const listenerKinds = () => controller.listeners.map((l) => l.constructor.name);
  return { ports, model, controller, bannerManager, run, listenerKinds, banners, interstitials };
}

/**
 * Counts ping requests only, so other traffic on the same fake does not disturb the number.
 */
const pinged = (ports: ReturnType<typeof fakeAppPorts>) =>
  ports.http.requests.filter((r) => r.url.includes('/v3/ping/')).length;

beforeEach(() => diagnostics.clearLines());

describe('initializeAds', () => {
  it('asks for consent, initialises the SDK once, loads interstitials and registers both managers in order', async () => {
    const { ports, run, listenerKinds, controller, bannerManager, banners, interstitials } =
      setUp();
    await run();
    expect(ports.methodChannels.calls).toEqual([
      { channel: 'ump_outdate', method: 'deleteTCString', args: undefined },
    ]);
    // Only the first call is checked, since the rest of the consent flow runs on without start-up
    // waiting for it.
    expect(ports.consent.calls[0]).toBe('requestConsentInfoUpdate');
    expect(ports.consent.updateParameters).toEqual([{}]);
    // One call, although a banner and an interstitial controller are both present.
    expect(ports.adsSdk.initializeCalls).toBe(1);
    expect(messagesOn('print')).toContain(':::Admob adapters:::');
    expect(messagesOn('print')).toContain('com.google.android.gms.ads.MobileAds::Ready');
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager']);
    // The cast relies on the order just checked: the interstitial manager is registered first.
    const manager = controller.listeners[0] as InterstitialManager;
    expect([manager.intervalMs, manager.controllers]).toEqual([120_000, interstitials]);
    expect(interstitials[0]._listener).toBe(manager);
    expect(ports.adsSdk.interstitialLoads.map((l) => l.adUnitId)).toEqual(['interstitial-unit']);
    // Each controller also points back at its manager, which is how impressions get reported.
    expect([bannerManager.controllers, banners[0]._listener]).toEqual([banners, bannerManager]);
    expect(pinged(ports)).toBe(1);
  });

  it('with no controllers asks for no consent, starts no SDK and registers nothing; the reporter still pings', async () => {
    const { ports, run, listenerKinds } = setUp({ banners: [], interstitials: [] });
    await run();
    expect([ports.consent.calls, ports.methodChannels.calls, ports.adsSdk.initializeCalls]).toEqual(
      [[], [], 0],
    );
    expect(listenerKinds()).toEqual([]);
    expect(pinged(ports)).toBe(1);
  });

  it.each([
    ['{"interstitialDelay": 3000}', 3000],
    ['{}', 120_000],
  ])('after a start-up ping answered %s, interstitials are %i ms apart', async (answer, ms) => {
    const { ports, run, controller } = setUp();
    // Set before `run`, because the ping goes out during start-up. The delay is taken in
    // milliseconds as it stands, and an answer without one leaves 120_000.
    ports.http.answer(answer);
    await run();
    expect((controller.listeners[0] as InterstitialManager).intervalMs).toBe(ms);
  });

  it('with banners only registers the banner manager alone', async () => {
    const { ports, run, listenerKinds } = setUp({ interstitials: [] });
    await run();
    expect([ports.consent.calls[0], ports.adsSdk.initializeCalls]).toEqual([
      'requestConsentInfoUpdate',
      1,
    ]);
    expect(listenerKinds()).toEqual(['BannerManager']);
  });

  // Level 20 is the lowest that gets ads; a null level is not held back. The ping is sent at level
  // 19 too.
  it.each([
    [19, [], 0],
    [20, ['InterstitialManager', 'BannerManager'], 1],
    [null, ['InterstitialManager', 'BannerManager'], 1],
  ])('on API level %s registers %j', async (level, kinds, initialized) => {
    const { ports, run, listenerKinds } = setUp();
    ports.deviceInformation.androidSdkVersion = level;
    await run();
    expect([listenerKinds(), ports.adsSdk.initializeCalls, pinged(ports)]).toEqual([
      kinds,
      initialized,
      1,
    ]);
  });

  it('initialises the SDK through the first controller only', async () => {
    const first = new AdmobBanner('first');
    const second = new AdmobBanner('second');
    // The spy still calls through, so a needless second initialisation would show both here and in
    // the SDK's count.
    const initialize = vi.spyOn(second, 'initialize');
    const { ports, run } = setUp({ banners: [first, second] });
    await run();
    expect(ports.adsSdk.initializeCalls).toBe(1);
    expect(initialize).not.toHaveBeenCalled();
  });

  it('finishes 3 s after the SDK initialisation began when the SDK never completes', async () => {
    const { ports, run, listenerKinds } = setUp();
    // A promise that never settles, so only the time limit can end the wait.
    ports.adsSdk.initialization = new Promise(() => undefined);
    let done = false;
    const running = run().then(() => (done = true));
    // The 3 s start with the SDK call, which comes after the consent step. Moving the clock
    // earlier would pass before the limit's timer exists.
    await vi.waitFor(() => expect(ports.adsSdk.initializeCalls).toBe(1));
    ports.clock.elapse(2999);
    // Lets queued promise callbacks run, so that finishing too early would be seen by the next
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    // Brings the total to 3000 ms, where start-up gives up waiting and goes on to register the
    // managers.
    ports.clock.elapse(1);
    await running;
    expect(messagesOn('print')).toContain(':::Admob initialize timeout:::');
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager']);
  });

  it('with this configuration loads no rewarded or native ad and hands no native unit on', async () => {
    const { ports, controller } = setUp();
    const nativeAdManager = new NativeAdManager();
    // Passes the configuration's own model instead of the one from `setUp`, so its real unit lists
    // are what is tested.
    await initializeAds(base, {
      controller,
      ports,
      splashDelays: new SingleSubscriptionStream<number>(),
      bannerManager: new BannerManager(),
      nativeAdManager,
    });
    expect([base.rewardAds, base.nativeAds, nativeAdManager.controllers]).toEqual([[], [], []]);
    expect(ports.adsSdk.interstitialLoads).toHaveLength(1);
    // Start-up loads the interstitial but creates no banner; that waits until a banner widget is
    // on screen.
    expect(ports.adsSdk.banners).toEqual([]);
  });

  it('reports a missing "ump_outdate" channel and stops before the SDK and the managers', async () => {
    const { ports, run, listenerKinds } = setUp();
    ports.methodChannels.replies.clear();
    // Resolves in spite of the failure: the error goes to the crash reporter, not to the caller.
    await run();
    expect(ports.crashReporter.captured).toHaveLength(1);
    expect(ports.crashReporter.captured[0].hint).toEqual({
      'Exception in ads initialization: ':
        'MissingPluginException: No implementation found for method deleteTCString on channel ump_outdate',
    });
    expect([ports.adsSdk.initializeCalls, listenerKinds(), pinged(ports)]).toEqual([0, [], 1]);
  });
});
