// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AdService } from './ad_service';

const appKey = 'a1b2c3d4-0000-4000-8000-123456789abc';

/**
 * Puts both handlers of the service behind one server on a free local port, and resolves only once
 * it listens, as the port is unknown before.
 */
async function serve(service: AdService): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) => {
    const notFound = () => {
      res.statusCode = 404;
      res.end();
    };
    // Paths under `/v3` go to the endpoints and all others to the control handler. What the chosen
    // handler passes on ends as a 404.
    const handler = req.url?.startsWith('/v3') ? service.endpoints : service.control;
    handler.handle(req, res, notFound);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

describe('AdService', () => {
  let origin: string;
  let server: Server;
  // The session travels in a cookie here, behind an unrelated one, so the service has to pick it
  // out by name. The control calls and the state query name the session themselves.
  const cookie = (session: string) => ({
    headers: { cookie: `x=1; tessaro_ads_session=${session}` },
  });
  const control = (path: string, body: unknown) =>
    fetch(`${origin}/__dev/ads/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const state = async (session: string) =>
    (await fetch(`${origin}/__dev/ads/state?session=${session}`)).json();

  beforeEach(async () => {
    // A new service for each test, so session `s` starts empty although several tests use it.
    ({ origin, server } = await serve(new AdService('deadbeef')));
  });
  afterEach(() => new Promise((done) => server.close(done)));

  it('answers a ping with {} until told otherwise, per session, and records the query', async () => {
    const ping = (session: string) => fetch(`${origin}/v3/ping/?_v=3&a=k&l=1`, cookie(session));
    expect(await (await ping('a')).text()).toBe('{}');
    // An `answer` comes back as JSON, whereas a `body`, as in the next call, comes back as the
    // very text given. That allows a reply cut off in the middle, which is why it is read as text.
    await control('ping-answer', { session: 'a', answer: { interstitialDelay: 30000 } });
    await control('ping-answer', { session: 'b', body: '{"isEnabled": tru' });
    expect(await (await ping('a')).json()).toEqual({ interstitialDelay: 30000 });
    expect(await (await ping('b')).text()).toBe('{"isEnabled": tru');
    // Session `a` pinged twice, once before its answer was set and once after, and both are
    // recorded. The ping of `b` is not among them.
    expect((await state('a')).pings).toEqual([
      { _v: '3', a: 'k', l: '1' },
      { _v: '3', a: 'k', l: '1' },
    ]);
  });

  // The columns after the signature are the status, the impressions and the rejected events. The
  // query is otherwise the same in every row, so the signature alone decides: a change of case, a
  // different last character and an empty value are each refused.
  it.each([
    ['0y0ceur1pnjrab1fmz4lfiuvhn8', 200, 1, 0],
    ['0Y0CEUR1PNJRAB1FMZ4LFIUVHN8', 403, 0, 1],
    ['0y0ceur1pnjrab1fmz4lfiuvhn9', 403, 0, 1],
    ['', 403, 0, 1],
  ])('checks the event signature %j: %i', async (signature, status, good, bad) => {
    const query = `_v=3&a=${appKey}&n=admob&e=i&t=1700000123456&_s=${signature}`;
    const answer = await fetch(`${origin}/v3/event/?${query}`, cookie('s'));
    expect(answer.status).toBe(status);
    // A refused event still leaves a trace: it is listed under `rejectedEvents` instead of
    // `impressions`.
    const seen = await state('s');
    expect([seen.impressions.length, seen.rejectedEvents.length]).toEqual([good, bad]);
  });

  it('serves ads as the session settings say: filled, no fill, or failed', async () => {
    const ad = (format: string) =>
      fetch(`${origin}/__dev/ads/sdk/ad?format=${format}&unit=u`, cookie('s')).then((r) =>
        r.json(),
      );
    // Without latency the test does not wait for simulated loading times.
    await control('sandbox', {
      session: 's',
      banner: { latencyMs: 0 },
      interstitial: { latencyMs: 0 },
    });
    expect(await ad('interstitial')).toMatchObject({ ad: { failToShow: false } });
    await control('sandbox', { session: 's', banner: { fillRate: 0 } });
    // A fill rate of 0 makes the miss certain. It arrives as an ordinary JSON answer with an error
    // inside, unlike the network failure below, where the request or the reading of its body
    // rejects.
    expect(await ad('banner')).toEqual({ error: { code: 3, message: 'No fill.' } });
    await control('sandbox', { session: 's', interstitial: { failure: 'network' } });
    await expect(ad('interstitial')).rejects.toThrow();
    // Even the request that failed is recorded, and the outcomes keep the order of the requests.
    expect((await state('s')).adRequests.map((r: { outcome: string }) => r.outcome)).toEqual([
      'filled',
      'no fill',
      'network',
    ]);
  });

  it('refuses settings it does not know, and forgets a session on reset', async () => {
    expect((await control('sandbox', { session: 's', geography: 'mars' })).status).toBe(400);
    // The key is `fillRate`, so `fill` is an unknown name; the line before has a known name with
    // an unknown value. Both get a 400.
    expect((await control('sandbox', { session: 's', banner: { fill: 1 } })).status).toBe(400);
    await control('sandbox', { session: 's', geography: 'other' });
    // Set through the control call's body and read back through the cookie, which shows that both
    // lead to the same session.
    expect(
      (await (await fetch(`${origin}/__dev/ads/sdk/consent`, cookie('s'))).json()).geography,
    ).toBe('other');
    await control('reset', { session: 's' });
    // `eea` is the geography of a session with no settings of its own. The check for `other` above
    // proves that there was something to forget.
    expect((await state('s')).settings.geography).toBe('eea');
  });
});
