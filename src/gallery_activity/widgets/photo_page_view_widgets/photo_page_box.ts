import { bottomBannerHeightIn } from '../../../builder_base/services/ads/bottom_banner';
import type { Box } from '../../../platform/toolkit/navigator/hero_flight_frames';

/**
 * Where the pager's pages will be, on a page laid out like `page`: all of it but the bottom
 * banner row, which the gallery screen has as the pager does.
 */
export function expectedPhotoPageBox(page: Element): Box {
  const { x, y, width, height } = page.getBoundingClientRect();
  return { x, y, width, height: height - bottomBannerHeightIn(page) };
}
