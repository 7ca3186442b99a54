import { openDashboard } from '../support/open_dashboard';
import { firebaseEvents } from './support/phone_sdks';
import { expect, test } from './support/phone_test';

test.describe('analytics on the phone', () => {
  test('Firebase Analytics collects on the phone by itself: the app logs nothing of its own, and asks the plugin nothing Android lacks', async ({
    page,
    phoneSide,
  }) => {
    await openDashboard(page);
    await expect
      .poll(async () => (await firebaseEvents(page)).map(({ name }) => name))
      .toEqual(['first_open', 'session_start', 'screen_view']);
    // No call of the app at all: isEnabled, for one, is "Not implemented on Android.".
    expect(await phoneSide.received('FirebaseAnalytics')).toEqual([]);
  });
});
