/*
 * Starts the app in its phone build and checks its usage events from two sides: the agent state
 * held in the page, and the events the dev server hands out for the test's session. One test
 * passes the splash, waits for the agent's settings to match, opens a gallery and then compares
 * the collected events as an exact, ordered list. Both sides are polled, because the app works on
 * its own time after each click.
 */
import type { Page } from '@playwright/test';
import type { FlurryAgentState } from '../../dev/android_bridge/models/flurry_agent_model';
import type { DevServicesClient } from '../support/dev_services_client';
import { devSessionFixture } from '../support/dev_session';
import { dashboardPage } from '../support/open_dashboard';
import { galleryPage } from '../support/open_gallery';
import { expect, test as phoneTest } from './support/phone_test';

const test = phoneTest.extend<{ devSession: string }>({ devSession: devSessionFixture });

interface CollectedEvent {
  event: string;
  params: Record<string, string>;
  userId: string | null;
  versionName: string | null;
}

/** What the usage agent behind the phone's plugin holds (the model of dev/android_bridge). */
function agentOf(page: Page): Promise<FlurryAgentState> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          androidPhone: { controls: { usageAgent: { agent: FlurryAgentState } } };
        }
      ).androidPhone.controls.usageAgent.agent,
  );
}

/** The session's events at the local collector, less banner impressions. */
async function collected(devServices: DevServicesClient, session: string) {
  const events = (await devServices.get(`analytics/events?session=${session}`)) as CollectedEvent[];
  // The list is compared whole, so a banner impression arriving at an unforeseen moment would
  // break it; picking four fields likewise keeps further fields of an answer out of the
  // comparison.
  return events
    .filter(({ event }) => event !== 'v3-imp-banner-ad')
    .map(({ event, params, userId, versionName }) => ({ event, params, userId, versionName }));
}

/**
 * A matcher rather than a text, usable inside nested expectations: '1234567' matches, six digits
 * or a letter do not.
 */
const projectId = expect.stringMatching(/^\d{7}$/);
const agentEvent = (event: string, params: Record<string, unknown>) => ({
  event,
  params,
  userId: projectId,
  versionName: '2.79.5',
});

test.describe('usage events on the phone', () => {
  test('the agent is built with all six settings and a session, and its events reach the collector', async ({
    page,
    devServices,
    devSession,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Jumps past the splash, which stays for 3 s, without waiting in real time.
    await page.clock.fastForward(3100);
    await expect(dashboardPage(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await expect
      .poll(() => agentOf(page))
      .toMatchObject({
        apiKey: expect.stringMatching(/^[A-Z0-9]{20}$/),
        reportLocation: false,
        includeBackgroundSessionsInMetrics: false,
        dataSaleOptOut: true,
        userId: projectId,
        versionName: '2.79.5',
        sessions: 1,
      });

    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([
        agentEvent('v3-app-launch', {
          builderVersion: '2.79.5',
          packageName: 'com.orvanel.tessaro',
          projectId,
        }),
        agentEvent('v3-navigation', { to: 'DashboardModel' }),
        agentEvent('v3-navigation', { to: 'GalleryModel' }),
      ]);
    // Read again after the gallery visit: moving between screens must not have opened a second
    // session.
    expect((await agentOf(page)).sessions).toBe(1);
  });
});
