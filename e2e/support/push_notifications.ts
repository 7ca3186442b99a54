import { expect, test as base } from './dev_session';

export { expect } from './dev_session';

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
  pushNotification: async ({ devSession, devServices }, provide) => {
    await provide(async (notification) => {
      await expect
        .poll(async () => {
          const answer = await devServices.post('push/notifications', {
            session: devSession,
            ...notification,
          });
          return (answer as { delivered: number }).delivered;
        })
        .toBe(1);
    });
  },
});
