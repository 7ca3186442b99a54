import type { AppPorts } from '../builder_base/services/app_ports';
import type { DownloadCache } from '../platform/download_cache/definitions';
import type { NativeFiles } from '../platform/files/native';
import type { FirebaseStorage } from '../platform/firebase/storage/definitions';
import type { ImageCrop } from '../platform/image_crop/definitions';
import type { Share } from '../platform/share/definitions';
import type { Wallpaper } from '../platform/wallpaper/definitions';
import { reportError } from '../builder_base/services/report_error';
import { NativeAdsSdk } from '../platform/ads/native';
import { NativeAppShell } from '../platform/app_shell/native';
import { NativeAppWindow } from '../platform/app_window/native';
import { NativeConnectivity } from '../platform/connectivity/native';
import { NativeConsent } from '../platform/consent/native';
import { NativeCrashReporter } from '../platform/crash_reporting/native';
import { NativeDeviceInformation } from '../platform/device_info/native';
import { NativeFirebaseCore } from '../platform/firebase/core/native';
import { WebFirebaseCore } from '../platform/firebase/core/web';
import { WebHttp } from '../platform/http/web';
import { NativeLifecycle } from '../platform/lifecycle/native';
import { handleNativeBackButton } from '../platform/lifecycle/native_back_button';
import { NativeLinks } from '../platform/links/native';
import { NativeMethodChannels } from '../platform/method_channel/native';
import { NativePreferences } from '../platform/preferences/native';
import { NativeProductAnalytics } from '../platform/product_analytics/native';
import { NativePush } from '../platform/push/native';
import { WebReachability } from '../platform/reachability/web';
import { NativeSystemUi } from '../platform/system_ui/native';
import { unawaited } from '../platform/toolkit/async/unawaited';
import { afterStartUp } from '../platform/toolkit/loading/after_start_up';
import { deferredBinding } from '../platform/toolkit/loading/deferred_binding';
import { systemClock } from '../platform/toolkit/time/clock';
import { systemRandom } from '../platform/toolkit/time/random_source';
import { crashSdkWanted } from './crash_sdk_wanted';
import { settings, storeDetailsUrl } from './settings';

/**
 * The Android bindings of every port. The page's own services stay the browser's inside the
 * WebView: requests, the download cache (Cache Storage, with the picture worker doing the
 * downloads, cache writes and decoding off the page's thread), cropping and the storage
 * listing. As in a browser, the SDKs and the bindings that only the galleries use are not
 * part of the start.
 */
export function nativePorts(): AppPorts {
  const clock = systemClock;
  const files = deferredBinding<NativeFiles>(
    async () => new (await import('../platform/files/native')).NativeFiles(),
  );
  const uriOf = (options: { path: string }) => files.uriOf(options);
  const downloadCache = deferredBinding<DownloadCache>(async () => {
    const [{ WebDownloadCache }, { PictureWorkerClient }] = await Promise.all([
      import('../platform/download_cache/web'),
      import('../platform/download_cache/picture_worker_client'),
    ]);
    return new WebDownloadCache({ clock, pictureWorker: PictureWorkerClient.whereAvailable() });
  });
  const crashReporter = new NativeCrashReporter(undefined, crashSdkWanted(clock));
  handleNativeBackButton();
  return {
    crashReporter,
    productAnalytics: new NativeProductAnalytics(),
    firebase: new NativeFirebaseCore({ web: new WebFirebaseCore(afterStartUp.turn()) }),
    links: new NativeLinks(undefined, storeDetailsUrl),
    preferences: new NativePreferences(),
    systemUi: new NativeSystemUi({
      reportFailure: (error) =>
        unawaited(
          reportError(crashReporter, error, { exception: 'Error when setting the system bars' }),
        ),
    }),
    files,
    wallpaper: deferredBinding<Wallpaper>(
      async () => new (await import('../platform/wallpaper/native')).NativeWallpaper({ uriOf }),
    ),
    share: deferredBinding<Share>(
      async () =>
        new (await import('../platform/share/native')).NativeShare({ files, downloadCache, uriOf }),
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
    connectivity: new NativeConnectivity(),
    reachability: new WebReachability(),
    downloadCache,
    appWindow: new NativeAppWindow(),
    appShell: new NativeAppShell(),
    adsSdk: new NativeAdsSdk(),
    consent: new NativeConsent(),
    methodChannels: new NativeMethodChannels(),
    deviceInformation: new NativeDeviceInformation(),
    http: new WebHttp(),
    lifecycle: new NativeLifecycle(),
    push: new NativePush(),
    clock,
    random: systemRandom,
  };
}
