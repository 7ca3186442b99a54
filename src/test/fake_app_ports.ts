/*
 * Builds a complete set of application ports from in-memory fakes, so that code taking `AppPorts`
 * can run in tests without a device or network. A test keeps the returned object, hands it to the
 * code under test, then drives or inspects the same fakes, for example by setting
 * `wallpaper.answer` or reading `wallpaper.calls`. Time stands still until the test calls
 * `clock.elapse`.
 */
import type { AppPorts } from '../builder_base/services/app_ports';
import { FakeAppShell } from '../platform/app_shell/fake';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeAppWindow } from '../platform/app_window/fake';
import { FakeConsent } from '../platform/consent/fake';
import { FakeDeviceInformation } from '../platform/device_info/fake';
import { FakeHttp } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakeMethodChannels } from '../platform/method_channel/fake';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { FakeCrashReporter } from '../platform/crash_reporting/fake';
import { FakeDownloadCache } from '../platform/download_cache/fake';
import { FakeFiles } from '../platform/files/fake';
import { FakeFirebaseStorage } from '../platform/firebase/storage/fake';
import { FakeImageCrop } from '../platform/image_crop/fake';
import { FakeReachability } from '../platform/reachability/fake';
import { FakeShare } from '../platform/share/fake';
import { FakeWallpaper } from '../platform/wallpaper/fake';
import { FakeFirebaseCore } from '../platform/firebase/core/fake';
import { FakeLinks } from '../platform/links/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakePush } from '../platform/push/fake';
import { FakeProductAnalytics } from '../platform/product_analytics/fake';
import { FakeSystemUi } from '../platform/system_ui/fake';
import { FakeClock } from '../platform/toolkit/time/fake_clock';

/** Every port as its in-memory fake, typed so that tests can drive and read them. */
export function fakeAppPorts() {
  // Each call creates new fakes, so tests that call it separately do not share these objects.
  // `satisfies` checks the object against `AppPorts` without widening it, which keeps fake-only
  // members such as `clock.elapse` visible. The fixed draw of 0.5 makes random choices repeatable:
  // `nextIntInclusive` from 1 to 3 gives 1 + floor(0.5 × 3) = 2.
  return {
    crashReporter: new FakeCrashReporter(),
    productAnalytics: new FakeProductAnalytics(),
    firebase: new FakeFirebaseCore(),
    links: new FakeLinks(),
    preferences: new FakePreferences(),
    push: new FakePush(),
    systemUi: new FakeSystemUi(),
    files: new FakeFiles(),
    wallpaper: new FakeWallpaper(),
    share: new FakeShare(),
    imageCrop: new FakeImageCrop(),
    firebaseStorage: new FakeFirebaseStorage(),
    connectivity: new FakeConnectivity(),
    reachability: new FakeReachability(),
    downloadCache: new FakeDownloadCache(),
    appWindow: new FakeAppWindow(),
    appShell: new FakeAppShell(),
    adsSdk: new FakeAdsSdk(),
    consent: new FakeConsent(),
    methodChannels: new FakeMethodChannels(),
    deviceInformation: new FakeDeviceInformation(),
    http: new FakeHttp(),
    lifecycle: new FakeLifecycle(),
    clock: new FakeClock(),
    random: { nextDouble: () => 0.5 },
  } satisfies AppPorts;
}

/**
 * Derived from the function, so a port added there appears here without a second edit.
 */
export type FakeAppPorts = ReturnType<typeof fakeAppPorts>;
