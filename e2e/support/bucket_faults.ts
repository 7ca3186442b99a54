import { randomUUID } from 'node:crypto';
import { test as base } from './test';

export { expect } from './test';

/**
 * `test` with `bucketFaults`: each test has its own bucket session (a cookie the local
 * bucket reads), so the faults it sets reach only its own browser.
 */
export const test = base.extend<{
  bucketFaults: (fault: Record<string, unknown>) => Promise<void>;
}>({
  bucketFaults: async ({ context, baseURL, devServices }, provide) => {
    const session = randomUUID();
    await context.addCookies([{ name: 'tessaro_dev_session', value: session, url: baseURL }]);
    await provide(async (fault) => {
      await devServices.post('storage/faults', { session, ...fault });
    });
    await devServices.post('storage/reset', { session });
  },
});
