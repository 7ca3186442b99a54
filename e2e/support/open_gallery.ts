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

/** Scrolls the gallery's grid far down, toward its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  const box = await galleryPage(page).getByRole('list', { name: 'Pictures' }).boundingBox();
  if (!box) throw new Error('The grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}
