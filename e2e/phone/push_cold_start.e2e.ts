/*
 * Starts the phone with a notification that was tapped before launch, jumps past the splash, and
 * expects the path in its data to have opened About.
 */
import { expect, test } from './support/phone_test';

test.describe('a push notification on the phone', () => {
  test.use({
    phone: {
      launchNotification: { title: 'About', additionalData: { path: 'velmorav3://about' } },
    },
  });

  test('tapped before the app listened (a cold start), it opens About once the app is up', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3100);
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  });
});
