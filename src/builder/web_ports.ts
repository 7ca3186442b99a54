import type { AppPorts } from '../builder_base/services/app_ports';
import type { DownloadCache } from '../platform/download_cache/definitions';
import type { FirebaseStorage } from '../platform/firebase/storage/definitions';
import type { ImageCrop } from '../platform/image_crop/definitions';
import type { Share } from '../platform/share/definitions';
import { WebAppShell } from '../platform/app_shell/web';
import { WebAdsSdk } from '../platform/ads/web';
import { WebAppWindow } from '../platform/app_window/web';
import { sandboxUmpOutdateHandlers } from '../platform/consent/sandbox_consent_store';
import { WebConsent } from '../platform/consent/web';
import { WebFiles } from '../platform/files/web';
import { WebDeviceInformation } from '../platform/device_info/web';
import { WebHttp } from '../platform/http/web';
import { WebLifecycle } from '../platform/lifecycle/web';
import { WebMethodChannels } from '../platform/method_channel/web';
import { WebConnectivity } from '../platform/connectivity/web';
import { WebCrashReporter } from '../platform/crash_reporting/web';
import { WebFirebaseCore } from '../platform/firebase/core/web';
import { WebWallpaper } from '../platform/wallpaper/web';
import { WebLinks } from '../platform/links/web';
import { WebPreferences } from '../platform/preferences/web';
import { WebProductAnalytics } from '../platform/product_analytics/web';
import { WebPush } from '../platform/push/web';
import { WebReachability } from '../platform/reachability/web';
import { WebSystemUi } from '../platform/system_ui/web';
import { assetUrl } from '../platform/toolkit/assets';
import { afterStartUp } from '../platform/toolkit/loading/after_start_up';
import { deferredBinding } from '../platform/toolkit/loading/deferred_binding';
import { systemClock } from '../platform/toolkit/time/clock';
import { systemRandom } from '../platform/toolkit/time/random_source';
import { crashSdkWanted } from './crash_sdk_wanted';
import { settings, storeDetailsUrl } from './settings';

/** The browser bindings of every port; a binding gets the ports it reads from here. */
export function webPorts(): AppPorts {
  const clock = systemClock;
  const files = new WebFiles();
  // The bindings that only the galleries use are chunks of their own.
  const downloadCache = deferredBinding<DownloadCache>(async () => {
    const [{ WebDownloadCache }, { PictureWorkerClient }, { cacheStorageOrMemory }] =
      await Promise.all([
        import('../platform/download_cache/web'),
        import('../platform/download_cache/picture_worker_client'),
        import('../platform/download_cache/cache_storage_or_memory'),
      ]);
    const { caches, inMemory } = await cacheStorageOrMemory();
    // The worker keeps its files in the browser's Cache Storage: none where that is refused.
    return new WebDownloadCache({
      clock,
      caches: () => caches,
      pictureWorker: inMemory ? null : PictureWorkerClient.whereAvailable(),
    });
  });
  return {
    crashReporter: new WebCrashReporter(undefined, crashSdkWanted(clock)),
    productAnalytics: new WebProductAnalytics({
      collectorUrl: settings.productAnalyticsCollectorUrl,
    }),
    // Firebase's SDK is not part of the start either: it loads in its turn after it.
    firebase: new WebFirebaseCore(afterStartUp.turn()),
    links: new WebLinks(undefined, storeDetailsUrl),
    preferences: new WebPreferences(),
    push: new WebPush({ serverUrl: settings.pushServerUrl }),
    systemUi: new WebSystemUi(),
    files,
    wallpaper: new WebWallpaper({ files }),
    share: deferredBinding<Share>(
      async () => new (await import('../platform/share/web')).WebShare({ files, downloadCache }),
    ),
    imageCrop: deferredBinding<ImageCrop>(
      async () => new (await import('../platform/image_crop/web')).WebImageCrop(),
    ),
    firebaseStorage: deferredBinding<FirebaseStorage>(
      async () =>
        new (await import('../platform/firebase/storage/web')).WebFirebaseStorage({
          emulatorHost: settings.firebase.storageHost,
        }),
    ),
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
