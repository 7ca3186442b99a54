// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PushTrigger } from './push_trigger';

/**
 * Shared by the tests below, so a stream left open in one would raise the `delivered` count of
 * another.
 */
const trigger = new PushTrigger();
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) =>
    trigger.service.handle(req, res, () => res.writeHead(404).end()),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // An event stream does not end by itself, and `close` calls back once all connections are gone;
  // without this line an open stream would hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** An open app's stream; `next` reads the next notification sent on it. */
async function subscribe(session: string) {
  const controller = new AbortController();
  // `fetch` resolves once the headers arrive. The service registers the subscriber in the same
  // turn in which it writes them, so a notification posted after this await reaches the stream.
  const response = await fetch(`${origin}/__dev/push/stream?appId=a`, {
    headers: { Cookie: `tessaro_dev_session=${session}` },
    signal: controller.signal,
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls of `next`, because one chunk may bring several events or none.
  let buffered = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      // Finds `data:` lines only, which passes over the `retry:` line that opens the stream.
      const data = /^data: (.*)$/m.exec(buffered);
      if (data) {
        // Drops the text up to the end of the event just read, so the next call finds the one
        // after it.
        buffered = buffered.slice(buffered.indexOf(data[0]) + data[0].length);
        return JSON.parse(data[1]);
      }
      const { value } = await reader.read();
      buffered += value;
    }
  };
  return { response, next, close: () => controller.abort() };
}

const post = async (body: unknown) => {
  // A string goes out as it is, which lets a case send a body that is not JSON.
  const response = await fetch(`${origin}/__dev/push/notifications`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('PushTrigger', () => {
  it('delivers a notification to the open apps of its session only', async () => {
    const mine = await subscribe('mine');
    const other = await subscribe('other');
    expect(mine.response.headers.get('content-type')).toBe('text/event-stream');
    const notification = {
      title: 'About us',
      launchUrl: 'https://example.com/',
      additionalData: { path: 'velmorav3://about' },
    };

    // The session picks the receivers and is not passed on: the stream gets the notification
    // without it.
    expect(await post({ ...notification, session: 'mine' })).toEqual({
      status: 200,
      body: { delivered: 1 },
    });
    expect(await mine.next()).toEqual(notification);
    expect(await post({ title: 'To all' })).toEqual({ status: 200, body: { delivered: 2 } });
    // This is the first event on the other stream, which proves that the notification for "mine"
    // never came here.
    expect(await other.next()).toEqual({ title: 'To all' });
    mine.close();
    other.close();
  });

  // Each expected text is the string `parseTrigger` returns for the first check that fails.
  it.each([
    ['not JSON', 'hello', 'A notification is a JSON object'],
    ['no title', { launchUrl: 'https://example.com/' }, 'title is a string'],
    ['a launch URL that is no text', { title: 't', launchUrl: 3 }, 'launchUrl is a string'],
    [
      'additional data that is a list',
      { title: 't', additionalData: [] },
      'additionalData is a JSON object',
    ],
  ])('refuses %s', async (_case, body, error) => {
    expect(await post(body)).toEqual({ status: 400, body: { error } });
  });
});
