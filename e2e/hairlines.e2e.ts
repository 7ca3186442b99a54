import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

const devicePixelRatio = 2.625;

/**
 * How many device pixels of black a line draws across the band `fromY`..`toY` (logical) at
 * `x`, counted against the band's background on the row at `backgroundAt` ('start' or 'end'):
 * a line drawn across two rows with soft edges counts as much as one drawn on one row.
 */
async function inkRows(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  backgroundAt: 'start' | 'end',
): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y: fromY, width: 1, height: toY - fromY } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const rows = Array.from({ length: info.height }, (_, row) => {
    const at = row * info.width * info.channels;
    return (data[at] + data[at + 1] + data[at + 2]) / 3;
  });
  const background = backgroundAt === 'start' ? rows[0] : rows[rows.length - 1];
  return rows.reduce((sum, value) => sum + Math.max(0, (background - value) / background), 0);
}

test.describe('thin lines on a dense screen', () => {
  test.use({ deviceScaleFactor: devicePixelRatio });

  test('the search bar, the drawer and the banner strip draw their lines one device pixel thick', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);

    // The banner strip's 0.5 line along its top.
    const strip = (await dashboard.getByTestId('bottom-banner').boundingBox())!;
    expect(await inkRows(page, 8, strip.y, strip.y + 4, 'end')).toBeCloseTo(1, 0);

    // The search bar's 0.3 line along its bottom, over the white of the bar.
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    const bar = dashboard.getByTestId('search-bar');
    await expect(bar).toHaveAttribute('data-open', 'true');
    await expect.poll(async () => (await bar.boundingBox())?.width).toBe(411);
    const barBox = (await bar.boundingBox())!;
    const barBottom = barBox.y + barBox.height;
    expect(await inkRows(page, 2, barBottom - 4, barBottom, 'start')).toBeCloseTo(1, 0);
    await page.keyboard.press('Escape');

    // The drawer's 0.4 divider above "About".
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    const about = drawer.getByRole('button', { name: 'About' });
    await expect(about).toBeInViewport();
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    const aboutTop = (await about.boundingBox())!.y;
    expect(await inkRows(page, 100, aboutTop - 4, aboutTop, 'start')).toBeCloseTo(1, 0);
  });
});
