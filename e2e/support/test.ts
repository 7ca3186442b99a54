import { test as base } from '@playwright/test';
import { AdsSandbox } from './ads_sandbox';
import { DevServicesClient } from './dev_services_client';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The embedded default services of the server under test. */
  devServices: DevServicesClient;
  /**
   * Uncaught errors and unhandled rejections of the page during the test, in order. A test
   * that expects one takes it out of the list (`pageErrors.splice(0)`); any error still in
   * the list when the test ends fails it.
   */
  pageErrors: Error[];
  /** This test's sandbox ads SDK and ad service: no interstitials, no consent, until set. */
  adsSandbox: AdsSandbox;
}

/** Playwright's `test` with the fixtures every end-to-end test of the app uses. */
export const test = base.extend<Fixtures>({
  devServices: async ({ request }, provide) => {
    await provide(new DevServicesClient(request));
  },
  adsSandbox: [
    async ({ context, baseURL, devServices }, provide) => {
      const sandbox = await AdsSandbox.open(context, baseURL ?? '', devServices);
      await provide(sandbox);
      await sandbox.close();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      if (errors.length > 0) {
        throw new Error(
          `The page had ${errors.length} error(s) that no test expected:\n` +
            errors.map((error) => error.stack ?? String(error)).join('\n'),
        );
      }
    },
    { auto: true },
  ],
});
