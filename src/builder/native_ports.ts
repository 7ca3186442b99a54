import type { AppPorts } from '../builder_base/services/app_ports';
import { reportError } from '../builder_base/services/report_error';
import { NativeAdsSdk } from '../platform/ads/native';
import { NativeAppShell } from '../platform/app_shell/native';
import { NativeAppWindow } from '../platform/app_window/native';
import { NativeConnectivity } from '../platform/connectivity/native';
import { NativeConsent } from '../platform/consent/native';
import { NativeCrashReporter } from '../platform/crash_reporting/native';
import { NativeDeviceInformation } from '../platform/device_info/native';
import { PictureWorkerClient } from '../platform/download_cache/picture_worker_client';
import { WebDownloadCache } from '../platform/download_cache/web';
import { NativeFiles } from '../platform/files/native';
import { NativeFirebaseCore } from '../platform/firebase/core/native';
import { WebFirebaseStorage } from '../platform/firebase/storage/web';
import { WebHttp } from '../platform/http/web';
import { WebImageCrop } from '../platform/image_crop/web';
import { NativeLifecycle } from '../platform/lifecycle/native';
import { handleNativeBackButton } from '../platform/lifecycle/native_back_button';
import { NativeLinks } from '../platform/links/native';
import { NativeMethodChannels } from '../platform/method_channel/native';
import { NativePreferences } from '../platform/preferences/native';
import { NativeProductAnalytics } from '../platform/product_analytics/native';
import { NativePush } from '../platform/push/native';
import { WebReachability } from '../platform/reachability/web';
import { NativeShare } from '../platform/share/native';
import { NativeSystemUi } from '../platform/system_ui/native';
import { unawaited } from '../platform/toolkit/async/unawaited';
import { systemClock } from '../platform/toolkit/time/clock';
import { systemRandom } from '../platform/toolkit/time/random_source';
import { NativeWallpaper } from '../platform/wallpaper/native';
import { settings, storeDetailsUrl } from './settings';

/**
 * The Android bindings of every port. The page's own services stay the browser's inside the
 * WebView: requests, the download cache (Cache Storage, with the picture worker doing the
 * downloads, cache writes and decoding off the page's thread), cropping and the storage
 * listing.
 */
export function nativePorts(): AppPorts {
  const clock = systemClock;
  const files = new NativeFiles();
  const uriOf = (options: { path: string }) => files.uriOf(options);
  const downloadCache = new WebDownloadCache({
    clock,
    pictureWorker: PictureWorkerClient.whereAvailable(),
  });
  const crashReporter = new NativeCrashReporter();
  handleNativeBackButton();
  return {
    crashReporter,
    productAnalytics: new NativeProductAnalytics(),
    firebase: new NativeFirebaseCore(),
    links: new NativeLinks(undefined, storeDetailsUrl),
    preferences: new NativePreferences(),
    systemUi: new NativeSystemUi({
      reportFailure: (error) =>
        unawaited(
          reportError(crashReporter, error, { exception: 'Error when setting the system bars' }),
        ),
    }),
    files,
    wallpaper: new NativeWallpaper({ uriOf }),
    share: new NativeShare({ files, downloadCache, uriOf }),
    imageCrop: new WebImageCrop(),
    firebaseStorage: new WebFirebaseStorage({ emulatorHost: settings.firebase.storageHost }),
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
