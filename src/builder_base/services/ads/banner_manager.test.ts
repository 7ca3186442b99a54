/*
 * Checks which banner an activity is given and what one impression records. Controllers are pushed
 * straight into the manager, without ads start-up or an SDK, and the returned element is inspected
 * rather than rendered. Activities come from the real configuration, changed only on copies, and a
 * fixed random draw makes the shuffle predictable.
 */
import { isValidElement } from 'react';
import { config } from '../../../builder/config';
import { FakeProductAnalytics } from '../../../platform/product_analytics/fake';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { AdmobBanner } from './admob/admob_banner';
import { BannerManager } from './banner_manager';

const gallery = config.galleryModel1730411374318407;
const about = config.aboutModel1730411374332994;
/**
 * Copies the activity onto the same prototype, so inherited members keep working and the shared
 * configuration object is not altered.
 */
const withBanners = (fields: Partial<BaseActivityModel>) =>
  Object.assign(
    Object.create(Object.getPrototypeOf(gallery)),
    gallery,
    fields,
  ) as BaseActivityModel;

/**
 * Every random number the manager asks for is `draw`, so one value settles the whole shuffle.
 */
function managerWith(units: AdmobBanner[], draw = 0) {
  const manager = new BannerManager({ nextDouble: () => draw });
  manager.controllers.push(...units);
  return manager;
}

/**
 * Tells banners apart by the ad unit id in the element's props; null means no banner was given.
 */
const unitOf = (banner: ReturnType<BannerManager['bannerFor']>) =>
  isValidElement<{ adUnitId: string }>(banner) ? banner.props.adUnitId : null;

describe('BannerManager.bannerFor', () => {
  it.each<[string, AdmobBanner[], BaseActivityModel, string | null]>([
    ['no controller is registered', [], gallery, null],
    ['the activity shows no banner', [new AdmobBanner('a')], about, null],
    [
      'the activity switches banners off but lists the network',
      [new AdmobBanner('a')],
      withBanners({ bannerEnabled: false }),
      null,
    ],
    [
      'the activity lists no network',
      [new AdmobBanner('a')],
      withBanners({ bannerNetworks: [] }),
      null,
    ],
    [
      'the activity lists another network',
      [new AdmobBanner('a')],
      withBanners({ bannerNetworks: ['other'] }),
      null,
    ],
    ['a gallery allows the AdMob banner', [new AdmobBanner('a')], gallery, 'a'],
  ])('when %s gives %s', (_, units, model, unit) => {
    expect(unitOf(managerWith(units).bannerFor(model))).toBe(unit);
  });

  // Both units are allowed for the gallery, so the draw alone decides; with 0 the unit registered
  // first is not the one chosen.
  it.each([
    [0, 'b'],
    [0.99, 'a'],
  ])('shuffles the candidates: a draw of %s gives %s', (draw, unit) => {
    const manager = managerWith([new AdmobBanner('a'), new AdmobBanner('b')], draw);
    expect(unitOf(manager.bannerFor(gallery))).toBe(unit);
  });

  it('logs one "v3-imp-banner-ad" per impression and never holds a navigation back', async () => {
    const manager = new BannerManager();
    // No analytics is attached yet, and an impression must still not throw.
    expect(() => manager.bannerImpression()).not.toThrow();
    const analytics = new FakeProductAnalytics();
    manager.productAnalytics = analytics;
    manager.bannerImpression();
    // Just one event: the impression made before analytics was attached is not sent afterwards.
    expect(analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(await manager.beforeNavigation()).toBe(false);
  });
});
