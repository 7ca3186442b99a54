import type { AppPorts } from '../builder_base/services/app_ports';
import { WebCrashReporter } from '../platform/crash_reporting/web';
import { WebFiles } from '../platform/files/web';
import { WebFirebaseCore } from '../platform/firebase/core/web';
import { WebImageCrop } from '../platform/image_crop/web';
import { WebLinks } from '../platform/links/web';
import { WebPreferences } from '../platform/preferences/web';
import { WebProductAnalytics } from '../platform/product_analytics/web';
import { WebShare } from '../platform/share/web';
import { WebSystemUi } from '../platform/system_ui/web';
import { systemClock } from '../platform/toolkit/time/clock';
import { systemRandom } from '../platform/toolkit/time/random_source';
import { WebWallpaper } from '../platform/wallpaper/web';
import { settings } from './settings';

/** The browser bindings of every port. */
export function webPorts(): AppPorts {
  return {
    crashReporter: new WebCrashReporter(),
    productAnalytics: new WebProductAnalytics({
      collectorUrl: settings.productAnalyticsCollectorUrl,
    }),
    firebase: new WebFirebaseCore(),
    links: new WebLinks(),
    preferences: new WebPreferences(),
    systemUi: new WebSystemUi(),
    files: new WebFiles(),
    wallpaper: new WebWallpaper(),
    share: new WebShare(),
    imageCrop: new WebImageCrop(),
    clock: systemClock,
    random: systemRandom,
  };
}
