/*
 * Checks the page's content security policy from both sides: the app's own flows must run without
 * one refusal, and things the policy forbids must be refused. `watchPolicy` gathers refusals in a
 * list that outlives page loads, and it has to be called before the first navigation. The last
 * group asks the servers directly for their security headers, with no page involved.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';

/**
 * Every refusal of the page's policy from now on, across navigations: the violation events
 * the page fires, and what Chromium prints about a refusal.
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const refusals: string[] = [];
  // The list lives in the test process and the page only calls into it, so a reload or a move to
  // another page loses nothing.
  await page.exposeFunction('notePolicyViolation', (refusal: string) => refusals.push(refusal));
  // Runs in each new document before the document's own scripts, so refusals during loading are
  // caught as well; a page already open would not be watched.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { notePolicyViolation(refusal: string): void }).notePolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI}`,
      ),
    ),
  );
  // One refusal can enter the list twice, as an event and as a console line. That does not matter
  // where the list must be empty, and the second test filters the console lines out.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  return refusals;
}

test.describe('the content policy', () => {
  test('lets every screen and flow of the app run without a single refusal', async ({
    page,
    context,
    baseURL,
    pageErrors,
  }) => {
    // A fresh name keeps runs from seeing each other's wallpapers. With 7 characters before a UUID
    // of 36 it has 43, within the 64 a device name may have.
    const device = `policy-${randomUUID()}`;
    // The cookie carries the device name with the app's own requests, so it has to be in place
    // before the wallpaper is set.
    await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
    const refusals = await watchPolicy(page);

    await test.step('splash and dashboard', () => openDashboard(page));
    const dashboard = dashboardPage(page);
    await test.step('search', async () => {
      await dashboard.getByRole('button', { name: 'Search' }).click();
      await page.keyboard.type('moun');
      await expect(dashboard.getByText('No matches found')).toBeVisible();
      await dashboard.getByRole('button', { name: 'Close search' }).click();
    });
    await test.step('drawer and About', async () => {
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      await page
        .getByRole('navigation', { name: 'Navigation menu' })
        .getByRole('button', { name: 'About' })
        .click();
      await expect(
        page.getByRole('region', { name: 'About page' }).getByRole('heading', { name: 'About' }),
      ).toBeVisible();
      await page.goBack();
    });
    await test.step('a gallery and the pager', async () => {
      await dashboard.getByRole('button', { name: 'Tessaro', exact: true }).click();
      await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
      await openPhoto(page, 7);
    });
    await test.step('share', async () => {
      // Waiting starts before the click, so that a quick download is not missed.
      const download = page.waitForEvent('download');
      await photoPage(page).getByRole('button', { name: 'Share' }).click();
      expect((await download).suggestedFilename()).toBe('wallpaper_008.jpg');
    });
    await test.step('crop and set as wallpaper on the sandbox device', async () => {
      await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Both' }).click();
      await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
      // Loads the device's own page, which shows that the picture arrived and puts that page under
      // the same watch.
      await page.goto(`/__dev/device?device=${device}`);
      await expect(
        page.getByTestId('lock-screen').getByRole('img', { name: 'Lock-screen wallpaper' }),
      ).toBeVisible();
    });

    // Looked at once, after all steps, so a refusal in any of them fails the test.
    expect(refusals).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // Eval is not tried here: code the test runs in the page is exempt from the policy's eval rule.
  test('refuses inline scripts and handlers, inline styles, foreign workers and hosts it does not name', async ({
    page,
  }) => {
    const refusals = await watchPolicy(page);
    await openDashboard(page);
    // Runs inside the page and tries the forbidden things one after another. What it returns must
    // be plain data, as it is copied back to the test.
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true';
      document.head.append(script);
      // The handler is set as an attribute, since that is the form the policy judges; the click
      // then shows whether it took effect.
      document.body.setAttribute('onclick', 'window.inlineHandlerRan = true');
      document.body.click();
      // A refused worker reports through `onerror`, so both outcomes settle the promise.
      const worker = new Worker(URL.createObjectURL(new Blob(['postMessage(1)'])));
      const workerStarted = await new Promise((resolve) => {
        worker.onmessage = () => resolve(true);
        worker.onerror = () => resolve(false);
      });
      const style = document.createElement('style');
      style.textContent = 'body { outline: 3px solid red; }';
      document.head.append(style);
      let fetched = true;
      // A refused request rejects like a network failure, so this flag alone would not prove the
      // policy at work; the `connect-src` entry below does.
      await fetch('http://192.0.2.1/').catch(() => (fetched = false));
      return {
        inlineScriptRan: 'inlineScriptRan' in window,
        inlineHandlerRan: 'inlineHandlerRan' in window,
        workerStarted,
        styled: getComputedStyle(document.body).outlineStyle === 'solid',
        fetched,
      };
    });
    expect(outcome).toEqual({
      inlineScriptRan: false,
      inlineHandlerRan: false,
      workerStarted: false,
      styled: false,
      fetched: false,
    });
    // Polled, as the events cross over from the page on their own time. The entries must come in
    // the order of the attempts above, each of them once.
    await expect
      .poll(() => refusals.filter((refusal) => !/Content Security Policy/.test(refusal)))
      .toEqual([
        'script-src-elem refused inline',
        'script-src-attr refused inline',
        'worker-src refused blob',
        'style-src-elem refused inline',
        'connect-src refused http://192.0.2.1/',
      ]);
  });

  test.describe('the servers send the security headers', () => {
    const expected = {
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    };

    // One test per path, so a failure names the address that lacks a header.
    for (const path of ['/', '/__dev/health', '/__dev/device']) {
      test(`on ${path}`, async ({ request }) => {
        const answer = await request.get(path);
        expect(answer.ok()).toBe(true);
        // Further headers are allowed, but those listed must match in full: another directive in
        // the policy header would fail here.
        expect(answer.headers()).toMatchObject(expected);
      });
    }
  });
});
