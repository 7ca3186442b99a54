import { randomUUID } from 'node:crypto';
import { expect, test as base } from './test';

export { expect } from './test';

export interface PushedNotification {
  title: string;
  body?: string;
  launchUrl?: string;
  additionalData?: Record<string, unknown>;
}

/**
 * `test` with `pushNotification`: sends a notification through the local push server to
 * the app open in this test's browser only (its own session cookie), once the app listens.
 */
export const test = base.extend<{
  pushNotification: (notification: PushedNotification) => Promise<void>;
}>({
  pushNotification: async ({ context, baseURL, devServices }, provide) => {
    const session = randomUUID();
    await context.addCookies([{ name: 'tessaro_dev_session', value: session, url: baseURL }]);
    await provide(async (notification) => {
      await expect
        .poll(async () => {
          const answer = await devServices.post('push/notifications', { session, ...notification });
          return (answer as { delivered: number }).delivered;
        })
        .toBe(1);
    });
  },
});
