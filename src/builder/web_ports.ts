import type { AppPorts } from '../builder_base/services/app_ports';
import { WebAppShell } from '../platform/app_shell/web';
import { WebAdsSdk } from '../platform/ads/web';
import { WebAppWindow } from '../platform/app_window/web';
import { sandboxUmpOutdateHandlers } from '../platform/consent/sandbox_consent_store';
import { WebConsent } from '../platform/consent/web';
import { WebDeviceInformation } from '../platform/device_info/web';
import { WebHttp } from '../platform/http/web';
import { WebLifecycle } from '../platform/lifecycle/web';
import { WebMethodChannels } from '../platform/method_channel/web';
import { WebConnectivity } from '../platform/connectivity/web';
import { WebCrashReporter } from '../platform/crash_reporting/web';
import { PictureWorkerClient } from '../platform/download_cache/picture_worker_client';
import { WebDownloadCache } from '../platform/download_cache/web';
import { WebFiles } from '../platform/files/web';
import { WebFirebaseCore } from '../platform/firebase/core/web';
import { WebFirebaseStorage } from '../platform/firebase/storage/web';
import { WebImageCrop } from '../platform/image_crop/web';
import { WebLinks } from '../platform/links/web';
import { WebPreferences } from '../platform/preferences/web';
import { WebProductAnalytics } from '../platform/product_analytics/web';
import { WebPush } from '../platform/push/web';
import { WebReachability } from '../platform/reachability/web';
import { WebShare } from '../platform/share/web';
import { WebSystemUi } from '../platform/system_ui/web';
import { assetUrl } from '../platform/toolkit/assets';
import { systemClock } from '../platform/toolkit/time/clock';
import { systemRandom } from '../platform/toolkit/time/random_source';
import { WebWallpaper } from '../platform/wallpaper/web';
import { settings, storeDetailsUrl } from './settings';

/** The browser bindings of every port; a binding gets the ports it reads from here. */
export function webPorts(): AppPorts {
  const clock = systemClock;
  const files = new WebFiles();
  const downloadCache = new WebDownloadCache({
    clock,
    pictureWorker: PictureWorkerClient.whereAvailable(),
  });
  return {
    crashReporter: new WebCrashReporter(),
    productAnalytics: new WebProductAnalytics({
      collectorUrl: settings.productAnalyticsCollectorUrl,
    }),
    firebase: new WebFirebaseCore(),
    links: new WebLinks(undefined, storeDetailsUrl),
    preferences: new WebPreferences(),
    push: new WebPush({ serverUrl: settings.pushServerUrl }),
    systemUi: new WebSystemUi(),
    files,
    wallpaper: new WebWallpaper({ files }),
    share: new WebShare({ files, downloadCache }),
    imageCrop: new WebImageCrop(),
    firebaseStorage: new WebFirebaseStorage({ emulatorHost: settings.firebase.storageHost }),
    connectivity: new WebConnectivity({ clock }),
    reachability: new WebReachability(),
    downloadCache,
    appWindow: new WebAppWindow(),
    // The development server builds no worker: it serves every file fresh.
    appShell: new WebAppShell({ scriptUrl: import.meta.env.PROD ? assetUrl('sw.js') : null }),
    adsSdk: new WebAdsSdk({ serverUrl: settings.adsSandboxUrl }),
    consent: new WebConsent({ serverUrl: settings.adsSandboxUrl }),
    methodChannels: new WebMethodChannels({ ump_outdate: sandboxUmpOutdateHandlers() }),
    deviceInformation: new WebDeviceInformation(),
    http: new WebHttp(),
    lifecycle: new WebLifecycle(),
    clock,
    random: systemRandom,
  };
}
