import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { dashboardPage, openDashboard } from './open_dashboard';

/** The gallery page on top of the stack. */
export const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** Opens the app as a new user does, passes the splash, and opens the gallery of that title. */
export async function openGallery(page: Page, title = 'Tessaro'): Promise<void> {
  await openDashboard(page);
  await dashboardPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(galleryPage(page).getByRole('heading', { name: title })).toBeVisible();
}
