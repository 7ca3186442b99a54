// @vitest-environment node
import type { ISentryCapacitorPlugin } from '@sentry/capacitor/dist/esm/definitions';
import { pluginFromModel } from '../../plugin_from_model';
import { sentryCapacitorModel } from './sentry_capacitor_model';

const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('the Sentry plugin model', () => {
  it('sends envelopes handed over at once each once, in order, and keeps one that cannot leave for the next', async () => {
    const posted: string[] = [];
    let online = false;
    const model = sentryCapacitorModel({
      fetch: async (_url, init) => {
        // Rejects as fetch does when the network is down, which leaves the envelope waiting in the
        // model.
        if (!online) throw new TypeError('Failed to fetch');
        posted.push(new TextDecoder().decode(init?.body as Uint8Array));
        // Holds each post open for 5 ms, so that later envelopes are handed over while an earlier
        // one is still in flight.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return new Response('{}');
      },
    });
    const { plugin } = pluginFromModel<ISentryCapacitorPlugin>(model);
    await plugin.initNativeSdk({ options: { dsn: 'http://key@127.0.0.1:9/1' } });

    await plugin.captureEnvelope({ envelope: base64('offline') });
    online = true;
    await Promise.all(
      ['a', 'b', 'c'].map((text) => plugin.captureEnvelope({ envelope: base64(text) })),
    );

    const sentAll = ['offline', 'a', 'b', 'c'];
    // captureEnvelope resolves without waiting for delivery, so the count has to be polled.
    await vi.waitFor(() => expect(model.sent).toHaveLength(sentAll.length));
    // Leaves time for a duplicate post to show up after the fourth; without it a double send could
    // go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posted).toEqual(sentAll);
    expect(model.sent.map(({ envelope }) => envelope)).toEqual(sentAll);
  });
});
