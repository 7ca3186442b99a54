/*
 * Checks a plain start of the phone build: the splash shows, the dashboard follows after a clock
 * jump, and the calls recorded by the phone prove that its plugins were used. The phone's log must
 * end up empty as well.
 */
import { expect, test } from './support/phone_test';

test.describe('the phone build', () => {
  test('starts through the splash to the dashboard on the phone bindings, with no page error', async ({
    page,
    phoneSide,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The app asked the phone, not the browser: its API level, the bars, the push client.
    expect(await phoneSide.received('Device', 'getInfo')).not.toHaveLength(0);
    expect(await phoneSide.received('SystemBars')).not.toHaveLength(0);
    expect(await phoneSide.received('StatusBar', 'setOverlaysWebView')).not.toHaveLength(0);
    await expect.poll(async () => (await phoneSide.logcat()).length).toBe(0);
  });
});
