import { expect, test } from './support/phone_test';

test.describe('the phone build', () => {
  test('starts through the splash to the dashboard with the phone bindings', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
});
