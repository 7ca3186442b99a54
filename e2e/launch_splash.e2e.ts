/*
 * Compares the splash that the page's HTML paints with the one the app draws in its place; a
 * difference would show as a jump when one replaces the other. Each is mapped to the same four
 * parts and measured by drawing(), and the two results must be equal. The page's splash is
 * measured with scripts blocked, the app's on a second load with scripts running and the clock
 * paused.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

interface SplashParts {
  background: Locator;
  indicator: Locator;
  ring: Locator;
  logo: Locator;
}

const pageSplash = (page: Page): SplashParts => {
  const splash = page.locator('#launch-splash');
  return {
    background: splash.locator('.launch-splash-background'),
    indicator: splash.locator('.launch-splash-indicator'),
    ring: splash.locator('.launch-splash-indicator circle'),
    logo: splash.locator('.launch-splash-logo'),
  };
};

/**
 * Background and logo are told apart by order alone, as the first image and the last, so an image
 * added before or after them would be measured instead.
 */
const appSplash = (page: Page): SplashParts => {
  const splash = page.getByTestId('splash');
  return {
    background: splash.locator('img').first(),
    indicator: page.getByTestId('splash-indicator'),
    ring: page.getByTestId('splash-indicator').locator('circle'),
    logo: splash.locator('img').last(),
  };
};

/** Where each part is drawn, what it shows and in which colour. */
async function drawing({ background, indicator, ring, logo }: SplashParts) {
  // currentSrc is the file the browser chose, and only its path is kept, so the host plays no part
  // in the comparison.
  const picture = (image: Locator) =>
    image.evaluate((img: HTMLImageElement) => ({
      file: new URL(img.currentSrc).pathname,
      fit: getComputedStyle(img).objectFit,
    }));
  return {
    background: { box: await background.boundingBox(), ...(await picture(background)) },
    indicator: await indicator.boundingBox(),
    // The ring turns, so its drawn box changes with the moment: its laid-out size is compared.
    ring: await ring.evaluate((circle: SVGCircleElement) => {
      const svg = circle.ownerSVGElement!;
      return {
        size: [svg.clientWidth, svg.clientHeight],
        viewBox: svg.getAttribute('viewBox'),
        stroke: getComputedStyle(circle).stroke,
        width: circle.getAttribute('stroke-width'),
        radius: circle.getAttribute('r'),
        centre: [circle.getAttribute('cx'), circle.getAttribute('cy')],
      };
    }),
    logo: { box: await logo.boundingBox(), ...(await picture(logo)) },
  };
}

test.describe('the splash painted by the page', () => {
  for (const viewport of [
    { width: 411, height: 891 },
    { width: 1920, height: 1080 },
  ]) {
    test(`is drawn before any script runs, as the app draws it, at ${viewport.width} x ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // With its scripts aborted the app cannot start and replace the splash.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const painted = pageSplash(page);
      await expect(painted.background).toHaveJSProperty('complete', true);
      // Taken as plain values now, since the next load discards these elements.
      const byPage = await drawing(painted);

      await page.unroute('**/*.js');
      // The clock stands still, so the splash stays while it is measured.
      await page.clock.install();
      // pauseAt only moves time forward, so its target lies a second past the present.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.locator('#launch-splash')).toHaveCount(0);
      await expect(appSplash(page).background).toHaveJSProperty('complete', true);
      expect(byPage).toEqual(await drawing(appSplash(page)));
    });
  }
});
