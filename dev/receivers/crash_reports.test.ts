// @vitest-environment node
import { localCrashReceiver } from '../../src/test/local_crash_receiver';

/**
 * Posts the same error event to a local receiver twice, once per item form, and checks that both
 * end up stored as the same parsed object.
 */
const { origin, received } = localCrashReceiver();

describe('CrashReportReceiver', () => {
  it.each([
    { writer: 'the browser SDK (items without a length)', withLength: false },
    { writer: "the phone's SDK (every item with its length)", withLength: true },
  ])('keeps the error events of an envelope written by $writer', async ({ withLength }) => {
    const event = JSON.stringify({ event_id: 'e1', exception: { values: [{ value: 'fault ü' }] } });
    // Counted in UTF-8 bytes, because "ü" takes two: `event.length` would be one short and cut off
    // the closing brace.
    const length = new TextEncoder().encode(event).length;
    const itemHeader = withLength
      ? { type: 'event', content_type: 'application/json', length }
      : { type: 'event' };
    const body = `{"event_id":"e1"}\n${JSON.stringify(itemHeader)}\n${event}\n`;
    const answer = await fetch(`${origin()}/api/4507811/envelope/`, { method: 'POST', body });
    expect(answer.status).toBe(200);
    expect(await received()).toEqual([JSON.parse(event)]);
  });
});
