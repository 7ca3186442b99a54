import { test as base } from '@playwright/test';
import { DevServicesClient } from './dev_services_client';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The embedded default services of the server under test. */
  devServices: DevServicesClient;
  /** Uncaught errors thrown in the page during the test, in order. */
  pageErrors: Error[];
}

/** Playwright's `test` with the fixtures every end-to-end test of the app uses. */
export const test = base.extend<Fixtures>({
  devServices: async ({ request }, provide) => {
    await provide(new DevServicesClient(request));
  },
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});
