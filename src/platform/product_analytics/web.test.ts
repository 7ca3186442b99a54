// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnalyticsEventsReceiver } from '../../../dev/receivers/analytics_events';
import { diagnostics } from '../diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { WebProductAnalytics } from './web';

const receiver = new AnalyticsEventsReceiver();
let server: Server;
let collectorUrl: string;

function listen(s: Server): Promise<string> {
  return new Promise((resolve) =>
    s.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  server = createServer((req, res) =>
    receiver.service.handle(req, res, () => res.writeHead(404).end()),
  );
  collectorUrl = `${await listen(server)}/__dev/analytics/events`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await fetch(collectorUrl, { method: 'DELETE' });
  diagnostics.clearLines();
});

const keys = { androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' };

describe('WebProductAnalytics', () => {
  it('posts each event with user id, version name and time, never the keys', async () => {
    const analytics = new WebProductAnalytics({ collectorUrl, now: () => Date.UTC(2026, 0, 2) });
    await analytics.build(keys);
    await analytics.setUserId('7654321');
    await analytics.setVersionName('2.79.5');
    await analytics.logEvent('v3-app-launch', { projectId: '7654321' });
    await analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    await analytics.settled();

    const response = await fetch(collectorUrl);
    const body = await response.text();
    expect(JSON.parse(body)).toEqual([
      {
        event: 'v3-app-launch',
        params: { projectId: '7654321' },
        userId: '7654321',
        versionName: '2.79.5',
        time: '2026-01-02T00:00:00.000Z',
      },
      expect.objectContaining({ event: 'v3-navigation', params: { to: 'GalleryModel' } }),
    ]);
    expect(body).not.toMatch(/ANDROIDKEY|IOSKEY/);
  });

  it('drops events logged before the agent is built', async () => {
    const send = vi.fn<typeof fetch>();
    const analytics = new WebProductAnalytics({ collectorUrl, fetch: send });
    await analytics.logEvent('v3-app-launch', {});
    expect(send).not.toHaveBeenCalled();
    expect(debugLines()).toEqual([
      'Product analytics: "v3-app-launch" dropped, the agent is not built',
    ]);
  });

  it('sends nothing without a collector URL', async () => {
    const send = vi.fn<typeof fetch>();
    const analytics = new WebProductAnalytics({ fetch: send });
    await analytics.build(keys);
    await analytics.logEvent('v3-navigation', { to: 'AboutModel' });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the collector refuses', path: '/__dev/analytics/nowhere', line: /refused \(404\)/ },
    { case: 'nothing listens', path: null, line: /posting "v3-imp-banner-ad" failed/ },
  ])('swallows the failure into a debug line when $case', async ({ path, line }) => {
    let url: string;
    if (path) {
      url = new URL(path, collectorUrl).href;
    } else {
      const closed = createServer();
      url = await listen(closed);
      await new Promise((resolve) => closed.close(resolve));
    }
    const analytics = new WebProductAnalytics({ collectorUrl: url });
    await analytics.build(keys);

    await expect(analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      undefined,
    );
    await analytics.settled();

    expect(debugLines()).toEqual([expect.stringMatching(line)]);
  });
});

describe('AnalyticsEventsReceiver', () => {
  it('rejects a body that is not a JSON object', async () => {
    for (const body of ['not json', '[1, 2]', 'null']) {
      expect((await fetch(collectorUrl, { method: 'POST', body })).status).toBe(400);
    }
    expect(await (await fetch(collectorUrl)).json()).toEqual([]);
  });
});
