import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

export const dashboardRoute = '/dashboard_1649071131_85c2920f90';

/** The page of the dashboard on top of the stack. */
export const dashboardPage = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/**
 * Opens the app as a new user does and waits past the splash (its 3 s are skipped on the
 * page's clock) for the dashboard.
 */
export async function openDashboard(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(3100);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

/** How many dashboard pages are on the navigator's stack, covered or not. */
export function dashboardPages(page: Page) {
  return page.locator(`[data-route="${dashboardRoute}"]`);
}
