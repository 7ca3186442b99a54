import { randomUUID } from 'node:crypto';
import { test as base } from './test';

export { expect } from './test';

/**
 * `test` with `devSession`: this test's own browser session (the `tessaro_dev_session`
 * cookie), by which the local services keep what it sends apart from other tests'.
 */
export const test = base.extend<{ devSession: string }>({
  devSession: async ({ context, baseURL }, provide) => {
    const session = randomUUID();
    await context.addCookies([{ name: 'tessaro_dev_session', value: session, url: baseURL }]);
    await provide(session);
  },
});
