// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnalyticsEventsReceiver } from '../../../dev/receivers/analytics_events';
import { diagnostics } from '../diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { WebProductAnalytics } from './web';

/**
 * One receiver and one server serve all the tests, so events from one test would be seen by the
 * next if they were not cleared.
 */
const receiver = new AnalyticsEventsReceiver();
let server: Server;
let collectorUrl: string;

function listen(s: Server): Promise<string> {
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // hence the read inside the callback.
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
  // Several tests compare the whole list of events or debug lines, so leftovers in either would
  // fail them.
  await fetch(collectorUrl, { method: 'DELETE' });
  diagnostics.clearLines();
});

const keys = { androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' };

describe('WebProductAnalytics', () => {
  it('posts each event with user id, version name and time, never the keys', async () => {
    // A fixed clock makes the time exact. Months count from 0 in Date.UTC, so (2026, 0, 2) gives
    // 2026-01-02T00:00:00.000Z.
    const analytics = new WebProductAnalytics({ collectorUrl, now: () => Date.UTC(2026, 0, 2) });
    await analytics.build(keys);
    await analytics.setUserId('7654321');
    await analytics.setVersionName('2.79.5');
    await analytics.logEvent('v3-app-launch', { projectId: '7654321' });
    await analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    // `logEvent` resolves before the post is answered; without this wait the collector could still
    // be empty below.
    await analytics.settled();

    const response = await fetch(collectorUrl);
    const body = await response.text();
    expect(JSON.parse(body)).toEqual([
      {
        id: expect.any(String),
        event: 'v3-app-launch',
        params: { projectId: '7654321' },
        userId: '7654321',
        versionName: '2.79.5',
        time: '2026-01-02T00:00:00.000Z',
      },
      expect.objectContaining({ event: 'v3-navigation', params: { to: 'GalleryModel' } }),
    ]);
    // Looks at the raw text, so a key would be found under whatever field it was sent.
    expect(body).not.toMatch(/ANDROIDKEY|IOSKEY/);
  });

  it('drops events logged before the agent is built', async () => {
    const send = vi.fn<typeof fetch>();
    const analytics = new WebProductAnalytics({ collectorUrl, fetch: send });
    await analytics.logEvent('v3-app-launch', {});
    // No need for `settled` here: an unbuilt agent returns before it queues the event or starts a
    // sender.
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

  // The table is built before `beforeAll` has run, when `collectorUrl` is still unset. It
  // therefore holds only a path, and the URL is put together inside the test; null picks the case
  // with a closed port.
  it.each([
    { case: 'the collector refuses', path: '/__dev/analytics/nowhere', line: /refused \(404\)/ },
    { case: 'nothing listens', path: null, line: /posting "v3-imp-banner-ad" failed/ },
  ])('swallows the failure into a debug line when $case', async ({ path, line }) => {
    let url: string;
    if (path) {
      // A path starting with a slash replaces the collector's own path and keeps its host and
      // port, so the server is reached and answers 404.
      url = new URL(path, collectorUrl).href;
    } else {
      // Opened only to get a port that was free, then closed so that connecting to it fails.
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

    // Exactly one line in both cases. A 404 counts as an answer, so the event leaves the queue; a
    // failed connection ends the round with the event still waiting. Neither is retried at once.
    expect(debugLines()).toEqual([expect.stringMatching(line)]);
  });
});

/** A browser tab whose connection the test cuts and restores; its storage survives restarts. */
function tab(storage = memoryStorage()) {
  let online = true;
  const backOnline: (() => void)[] = [];
  let ids = 0;
  const analytics = new WebProductAnalytics({
    collectorUrl,
    storage: () => storage,
    // Ids count from 1 in each tab, so the tests can name the events they expect.
    newId: () => `event-${++ids}`,
    // Rejects with a TypeError, as fetch does when the network is down; an error status would
    // count as answered and the event would be dropped.
    fetch: (input, init) =>
      online ? fetch(input, init) : Promise.reject(new TypeError('Failed to fetch')),
    // Keeps the callback instead of listening to a window, so `comeBack` can fire it by hand.
    onOnline: (fn) => backOnline.push(fn),
  });
  return {
    analytics,
    storage,
    goOffline: () => (online = false),
    comeBack: () => {
      // Set before the callbacks run: they start the sender, which calls `fetch` synchronously and
      // would otherwise still be refused.
      online = true;
      for (const fn of backOnline) fn();
    },
  };
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key, while Storage gives null, which is what
    // `PendingEvents` checks for.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

async function collected(): Promise<string[]> {
  const events = (await (await fetch(collectorUrl)).json()) as { id: string; event: string }[];
  return events.map((e) => `${e.event} ${e.id}`);
}

describe('WebProductAnalytics offline', () => {
  it('keeps the events logged offline and sends them in order, once each, when back', async () => {
    const { analytics, goOffline, comeBack } = tab();
    await analytics.build(keys);
    await analytics.logEvent('v3-app-launch', {});
    // Lets event-1 arrive before the cut, so that only the next two have to wait.
    await analytics.settled();
    goOffline();
    await analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    await analytics.logEvent('v3-navigation', { to: 'AboutModel' });
    await analytics.settled();
    expect(await collected()).toEqual(['v3-app-launch event-1']);

    comeBack();
    // The second call comes while event-2 is being posted. It only asks for another round, which
    // finds the queue empty after event-3, so nothing is sent twice.
    comeBack();
    await analytics.settled();
    expect(await collected()).toEqual([
      'v3-app-launch event-1',
      'v3-navigation event-2',
      'v3-navigation event-3',
    ]);
  });

  it('sends what an earlier run kept once the agent of the next run is built', async () => {
    const first = tab();
    await first.analytics.build(keys);
    first.goOffline();
    await first.analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    await first.analytics.settled();

    // Only the storage is carried over; the new tab has its own connection, settings and sender.
    const restarted = tab(first.storage);
    // Creating the tab sends nothing, as the sender does not start before `build`.
    expect(await collected()).toEqual([]);
    await restarted.analytics.build(keys);
    await restarted.analytics.settled();
    // The id is the one given in the first run, since it is stored with the event.
    expect(await collected()).toEqual(['v3-navigation event-1']);
  });

  it('keeps events in memory when the storage cannot be used', async () => {
    const { analytics, goOffline, comeBack } = tab({
      // The first read fails and switches the queue to memory for the rest of the run, so the two
      // methods below are not reached.
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    await analytics.build(keys);
    goOffline();
    await analytics.logEvent('v3-app-launch', {});
    await analytics.settled();
    comeBack();
    await analytics.settled();
    expect(await collected()).toEqual(['v3-app-launch event-1']);
  });
});

describe('AnalyticsEventsReceiver', () => {
  it('lists the events of one browser session', async () => {
    // Sets the Cookie header by hand, which Node's fetch allows and a browser would not.
    const post = (session: string, event: string) =>
      fetch(collectorUrl, {
        method: 'POST',
        headers: { Cookie: `tessaro_dev_session=${session}` },
        body: JSON.stringify({ event }),
      });
    await post('a', 'first');
    await post('b', 'second');
    const listed = await (await fetch(`${collectorUrl}?session=a`)).json();
    expect(listed).toEqual([{ event: 'first' }]);
  });

  it('rejects a body that is not a JSON object', async () => {
    // The last two are valid JSON, and `typeof` calls both an object, so a check on that alone
    // would let them in.
    for (const body of ['not json', '[1, 2]', 'null']) {
      expect((await fetch(collectorUrl, { method: 'POST', body })).status).toBe(400);
    }
    // A refused body must not be listed either.
    expect(await (await fetch(collectorUrl)).json()).toEqual([]);
  });
});
