/*
 * Opens the About page from the dashboard and checks its texts, its link out and its scrolling.
 * The tests share `openAbout`, which returns the page's region, so that later lookups stay inside
 * it.
 */
import type { Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

async function openAbout(page: Page) {
  await openDashboard(page);
  await dashboardPage(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  return about;
}

test.describe('the About page', () => {
  test('shows the versions, the names and the developer page button', async ({ page }) => {
    const about = await openAbout(page);
    await expect(about.getByText('VERSION 2.79.5 / 1.0.5', { exact: true })).toBeVisible();
    await expect(about.getByText('Tessaro', { exact: true })).toBeVisible();
    await expect(about.getByText('Orvanel', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // At the default size the content needs no scrolling, so no thumb is drawn; the last test
    // shrinks the screen to bring it out.
    await expect(about.getByTestId('scrollbar-thumb')).toHaveCount(0);
  });

  test("opens the developer's page outside the app", async ({ page, context, baseURL }) => {
    const about = await openAbout(page);
    // Waiting starts before the click, or a tab that opens quickly would be missed.
    const opened = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    expect((await opened).url()).toBe(
      `${baseURL}/__dev/site/hub/3f9a6c1e8b2d4f7a9c0e5b1d3a7f6c24/`,
    );
    // The app must still be there: the link opens a second tab and does not replace this one.
    await expect(about).toBeVisible();
  });

  test('scrolls on a short screen, with the scrollbar thumb in view', async ({ page }) => {
    const about = await openAbout(page);
    // Resized only after the page is open, so the thumb has to appear on a page already laid out.
    await page.setViewportSize({ width: 411, height: 320 });
    const thumb = about.getByTestId('scrollbar-thumb');
    await expect(thumb).toBeVisible();
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
    await expect(thumb).toBeVisible();
  });
});
