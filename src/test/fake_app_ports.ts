import type { AppPorts } from '../builder_base/services/app_ports';
import { FakeCrashReporter } from '../platform/crash_reporting/fake';
import { FakeFirebaseCore } from '../platform/firebase/core/fake';
import { FakeLinks } from '../platform/links/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeProductAnalytics } from '../platform/product_analytics/fake';
import { FakeSystemUi } from '../platform/system_ui/fake';
import { FakeClock } from '../platform/toolkit/time/fake_clock';

/** Every port as its in-memory fake, typed so that tests can drive and read them. */
export function fakeAppPorts() {
  return {
    crashReporter: new FakeCrashReporter(),
    productAnalytics: new FakeProductAnalytics(),
    firebase: new FakeFirebaseCore(),
    links: new FakeLinks(),
    preferences: new FakePreferences(),
    systemUi: new FakeSystemUi(),
    clock: new FakeClock(),
    random: { nextDouble: () => 0.5 },
  } satisfies AppPorts;
}

export type FakeAppPorts = ReturnType<typeof fakeAppPorts>;
