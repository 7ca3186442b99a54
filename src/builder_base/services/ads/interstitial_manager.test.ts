/*
 * Exercises the interstitial manager together with real AdMob units, while the SDK, clock, system
 * UI, analytics and ad reporter are fakes. A test loads units, answers the queued requests,
 * navigates, and then closes or fails the ad by hand. The log holds one "proceed" for each
 * navigation that was carried out, whether at once or after an ad closed. Time moves only through
 * the fake clock, so the pacing and retry limits can be checked to the millisecond.
 */
import { config } from '../../../builder/config';
import { FakeAdsSdk } from '../../../platform/ads/fake';
import type { FakeInterstitialAd } from '../../../platform/ads/fake';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { FakeProductAnalytics } from '../../../platform/product_analytics/fake';
import { FakeSystemUi } from '../../../platform/system_ui/fake';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { messagesOn } from '../../../test/diagnostic_messages';
import { AdmobInterstitial } from './admob/admob_interstitial';
import { InterstitialManager } from './interstitial_manager';
import type { BaseActivityModel } from '../../activities/base_activity_model';

const gallery = config.galleryModel1730411374318407;
const about = config.activityList.find((a) => a.model.interstitialEnabled === false)!.model;
/** The gallery, listing the AdMob network but with its interstitials switched off. */
const switchedOff = Object.assign(Object.create(Object.getPrototypeOf(gallery)), gallery, {
  interstitialEnabled: false,
}) as BaseActivityModel;

function setUp(unitCount = 1) {
  const adsSdk = new FakeAdsSdk();
  const clock = new FakeClock();
  const systemUi = new FakeSystemUi();
  const productAnalytics = new FakeProductAnalytics();
  const reporter = {
    adMobAllowed: true,
    reports: 0,
    reportImpression: async () => void reporter.reports++,
  };
  // The reporter is passed as a function that the manager calls during each navigation, so a test
  // can change its fields after set-up and the change takes effect.
  const manager = new InterstitialManager({ clock, productAnalytics }, () => reporter);
  manager.intervalMs = 120_000;
  const units = Array.from({ length: unitCount }, (_, i) => {
    const unit = new AdmobInterstitial(`unit-${i}`, false, false, 0);
    unit.attachPorts({ adsSdk, clock, systemUi });
    unit._listener = manager;
    manager.controllers.push(unit);
    return unit;
  });
  const log: string[] = [];
  const navigate = async (model: BaseActivityModel = gallery) => {
    // Plays the caller's part in the contract: a true result means the manager holds the callback
    // and runs it later, while false leaves the caller to proceed itself. A navigation both held
    // and run here would show up as two entries.
    const took = await manager.beforeNavigation(model, () => log.push('proceed'));
    if (!took) log.push('proceed');
    return took;
  };
  /** Answers the outstanding loads with ads, oldest first. */
  const fill = (): FakeInterstitialAd[] =>
    adsSdk.interstitialLoads.splice(0).map((l) => l.succeed());
  return {
    adsSdk,
    clock,
    systemUi,
    productAnalytics,
    reporter,
    manager,
    units,
    log,
    navigate,
    fill,
  };
}

// The diagnostics object is shared between tests, and one of them compares the complete list of
// messages on a channel.
beforeEach(() => diagnostics.clearLines());

describe('InterstitialManager.beforeNavigation', () => {
  it('lets navigation go ahead with no controllers, and to an activity without interstitials', async () => {
    const { manager, navigate, adsSdk, log } = setUp();
    expect(await navigate(about)).toBe(false);
    expect(await navigate(switchedOff)).toBe(false);
    manager.controllers.length = 0;
    expect(await navigate()).toBe(false);
    // The load queue stays empty because these three navigations return before the manager looks
    // at whether a unit needs loading.
    expect([adsSdk.interstitialLoads, log]).toEqual([[], ['proceed', 'proceed', 'proceed']]);
  });

  it('shows a loaded ad and holds the navigation until the ad is dismissed', async () => {
    const { units, fill, navigate, log, systemUi, productAnalytics, reporter, adsSdk } = setUp();
    units[0].load();
    const [ad] = fill();
    expect(await navigate()).toBe(true);
    expect([ad.shows, log]).toEqual([1, []]);
    ad.impression();
    ad.dismiss();
    expect(log).toEqual(['proceed']);
    expect(productAnalytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    await Promise.resolve();
    expect(reporter.reports).toBe(1);
    expect(messagesOn('developerLog')).toEqual([
      'Admob interstitial imp InterstitialAd loaded: interstitial-1',
    ]);
    expect(systemUi.calls).toEqual([
      { method: 'setEnabledSystemUIMode', mode: 'manual', overlays: [] },
      {
        method: 'setSystemUIOverlayStyle',
        style: { statusBarColor: '#000000', navigationBarColor: '#000000' },
      },
      { method: 'setEnabledSystemUIMode', mode: 'edgeToEdge', overlays: [] },
      {
        method: 'setSystemUIOverlayStyle',
        style: { statusBarColor: 'transparent', navigationBarColor: 'transparent' },
      },
    ]);
    // The first request was taken off the queue when it was filled, so the one counted here is the
    // next ad, requested after the first closed.
    expect([ad.disposed, adsSdk.interstitialLoads.length]).toEqual([true, 1]);
  });

  it('runs the held navigation also when the ad fails to show, and loads the next', async () => {
    const { units, fill, navigate, log, adsSdk } = setUp();
    units[0].load();
    const [ad] = fill();
    await navigate();
    ad.failToShow();
    expect([log, adsSdk.interstitialLoads.length]).toEqual([['proceed'], 1]);
  });

  it.each([
    [120_000, 60_000, false],
    [120_000, 119_999, false],
    [120_000, 120_000, true],
    [30_000, 29_999, false],
    [30_000, 30_000, true],
  ])(
    'with an interval of %i ms a navigation %i ms later shows an ad: %s',
    async (interval, after, shows) => {
      // The interval counts from the moment the first ad is shown, and reaching it exactly is
      // enough: 119,999 ms is refused and 120,000 ms passes. The refusals also need a fake clock
      // that does not start at 0, because a last-shown time of 0 means that no ad was shown yet.
      const { units, fill, navigate, clock, manager } = setUp();
      units[0].load();
      const [first] = fill();
      await navigate();
      first.dismiss();
      manager.intervalMs = interval;
      clock.elapse(after);
      // Answers the load that followed the dismissal. Without a loaded ad the second navigation
      // would return false whatever the interval.
      fill();
      expect(await navigate()).toBe(shows);
    },
  );

  it('with one controller paces every show, the second and later ones too', async () => {
    const { units, fill, navigate, clock } = setUp();
    units[0].load();
    const shows: boolean[] = [];
    // The waits put the navigations at 0, 120, 180 and 240 seconds. The third comes 60 seconds
    // after the last show and is refused; a refusal does not restart the interval, so the fourth
    // is 120 seconds after that same show and passes.
    for (const after of [0, 120_000, 60_000, 60_000]) {
      clock.elapse(after);
      fill();
      const took = await navigate();
      shows.push(took);
      if (took) (units[0].loadedAd as FakeInterstitialAd).dismiss();
    }
    expect(shows).toEqual([true, true, false, true]);
  });

  it('runs a held navigation once: a later close finds nothing held', async () => {
    const { units, fill, navigate, manager, log } = setUp();
    units[0].load();
    const [ad] = fill();
    await navigate();
    ad.dismiss();
    manager.interstitialClosed();
    expect([log, manager.pendingNavigation]).toEqual([['proceed'], null]);
  });

  it('drops the held navigation when another arrives while the ad is on screen', async () => {
    const { units, fill, navigate, manager, log } = setUp();
    units[0].load();
    const [ad] = fill();
    await navigate();
    // No time has passed, so the interval check refuses an ad, but the held callback is cleared
    // before that check. The single "proceed" in the log is therefore this second navigation's,
    // and the dismissal adds none.
    expect(await navigate()).toBe(false);
    ad.dismiss();
    expect([log, manager.pendingNavigation]).toEqual([['proceed'], null]);
  });

  it('prefers a controller other than the one shown last, and falls back to it', async () => {
    const { units, fill, navigate, clock, manager } = setUp(2);
    units.forEach((u) => u.load());
    fill();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect(await navigate()).toBe(true);
      shown.push(manager.lastShownController === units[0] ? 'A' : 'B');
      units.forEach((u) => u.loadedAd && (u.loadedAd as FakeInterstitialAd).dismiss());
      fill();
      // Takes the first unit out of the third round. It is loaded no more and its new request
      // stays unanswered, so the second unit, though shown last, is used as the fallback.
      if (i === 1) units[0].isLoaded = false;
      clock.elapse(120_000);
    }
    expect(shown).toEqual(['A', 'B', 'B']);
  });

  it('skips every ad while the ad reporter forbids them', async () => {
    const { units, fill, navigate, reporter, log } = setUp();
    units[0].load();
    const [ad] = fill();
    // The permission is checked after the loading step, so a ban stops ads from being shown but
    // not from being requested.
    reporter.adMobAllowed = false;
    expect(await navigate()).toBe(false);
    expect([ad.shows, log]).toEqual([0, ['proceed']]);
  });

  it('on the first navigation while the first ad still loads shows none and asks for no second load', async () => {
    const { units, navigate, adsSdk } = setUp();
    units[0].load();
    expect(await navigate()).toBe(false);
    // The unit is marked as loading, so the manager does not call its load again.
    expect(adsSdk.interstitialLoads).toHaveLength(1);
  });

  it.each([
    ['answers a failure', 10_000, 0],
    ['answers a failure', 29_999, 0],
    ['answers a failure', 30_000, 1],
    ['rejects the request', 29_999, 0],
    ['rejects the request', 30_000, 1],
  ])('when the SDK %s, %i ms later a navigation starts %i new loads', async (how, after, loads) => {
    const { units, navigate, adsSdk, clock } = setUp();
    if (how === 'rejects the request') {
      // Only the first call rejects, and it never reaches the fake's queue; later calls go to the
      // fake as usual.
      vi.spyOn(adsSdk, 'loadInterstitialAd').mockRejectedValueOnce(new Error('plugin gone'));
    }
    units[0].load();
    // Removes the failed request, so the final count covers new loads only. After a rejection the
    // queue is empty and this does nothing.
    adsSdk.interstitialLoads.shift()?.fail();
    await Promise.resolve();
    expect([units[0].isLoading, units[0].isLoaded]).toEqual([false, false]);
    clock.elapse(after);
    // The manager calls load on any idle unit, so the 30-second wait after a failure is kept by
    // the unit itself. Even when a new load starts, it is still unanswered, so no ad is shown.
    expect(await navigate()).toBe(false);
    expect(adsSdk.interstitialLoads).toHaveLength(loads);
  });

  it('shows a loaded ad once: a second show while it is on screen does nothing', async () => {
    const { units, fill } = setUp();
    units[0].load();
    const [ad] = fill();
    units[0].show();
    units[0].show();
    expect([ad.shows, units[0].isLoaded]).toEqual([1, false]);
  });
});
