import { randomUUID } from 'node:crypto';
import type { BrowserContext } from '@playwright/test';
import { test as base } from './test';

export { expect } from './test';

/** The `devSession` fixture, for any `test` that has a context and a base URL. */
export async function devSessionFixture(
  { context, baseURL }: { context: BrowserContext; baseURL: string | undefined },
  provide: (session: string) => Promise<void>,
): Promise<void> {
  const session = randomUUID();
  await context.addCookies([{ name: 'tessaro_dev_session', value: session, url: baseURL }]);
  await provide(session);
}

/**
 * `test` with `devSession`: this test's own browser session (the `tessaro_dev_session`
 * cookie), by which the local services keep what it sends apart from other tests'.
 */
export const test = base.extend<{ devSession: string }>({ devSession: devSessionFixture });
