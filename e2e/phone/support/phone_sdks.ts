import type { Page } from '@playwright/test';

/** What the models of the phone's SDKs hold (controls of dev/android_bridge/phone_models.ts). */
interface SdkControls {
  firebaseAnalytics: { events: { name: string; params: Record<string, unknown> }[] };
  sentry: { sent: { url: string; envelope: string }[]; scope: { breadcrumbs: unknown[] } };
  sharedPreferences: Map<string, Map<string, string>>;
}

type PhoneWindow = { androidPhone: { controls: SdkControls } };

/** The events the phone's Firebase Analytics SDK has collected. */
export function firebaseEvents(page: Page) {
  return page.evaluate(
    () => (window as unknown as PhoneWindow).androidPhone.controls.firebaseAnalytics.events,
  );
}

/** The envelopes the phone's Sentry SDK has sent, as text, and the breadcrumbs of its scope. */
export function phoneCrashReporter(page: Page) {
  return page.evaluate(() => {
    const { sent, scope } = (window as unknown as PhoneWindow).androidPhone.controls.sentry;
    return { sent: sent.map(({ envelope }) => envelope), breadcrumbs: scope.breadcrumbs };
  });
}

/** A value of the app's default shared preferences on the phone (where the UMP keeps its own). */
export function defaultPreference(page: Page, key: string) {
  return page.evaluate(
    (name) =>
      (window as unknown as PhoneWindow).androidPhone.controls.sharedPreferences
        .get('com.orvanel.tessaro_preferences')
        ?.get(name) ?? null,
    key,
  );
}
