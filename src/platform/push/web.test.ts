import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { debugLines } from '../../test/diagnostic_messages';
import { diagnostics } from '../diagnostics/diagnostics';
import type { PushClickEvent } from './definitions';
import type { NotificationStream } from './web';
import { cardShownMs } from './sandbox_notification_card';
import { WebPush } from './web';

/** Stands in for the server's event stream: `send` delivers one message. */
class StreamStandIn implements NotificationStream {
  /**
   * Null until the client sets its handler; a message sent before that goes nowhere.
   */
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  send(data: unknown): void {
    // Strings pass unchanged, so that a test can send text that is not JSON.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    this.onmessage?.(new MessageEvent('message', { data: text }));
  }
  close(): void {
    this.closed = true;
  }
}

async function started() {
  const streams: StreamStandIn[] = [];
  const push = new WebPush({
    serverUrl: 'http://127.0.0.1:5173/__dev/push',
    // Every opened stream is kept, so a test can count the connections as well as send through
    // them.
    openStream: (url) => {
      const stream = new StreamStandIn(url);
      streams.push(stream);
      return stream;
    },
  });
  await push.initialize({ appId: '6f1c2a4e-93b7-4d0e-b6a1-2c5e8f7d9a30' });
  const taps: PushClickEvent[] = [];
  push.addClickListener((event) => taps.push(event));
  return { push, streams, taps };
}

beforeEach(() => {
  document.body.replaceChildren();
  // The last test compares the complete list of lines, so one left by an earlier test would fail
  // it.
  diagnostics.clearLines();
});

describe('WebPush', () => {
  it('listens once to the stream of its application', async () => {
    const { push, streams } = await started();
    await push.initialize({ appId: 'again' });
    // One entry proves that the second start opened nothing, and the stream keeps the first
    // identifier.
    expect(streams.map((s) => s.url)).toEqual([
      'http://127.0.0.1:5173/__dev/push/stream?appId=6f1c2a4e-93b7-4d0e-b6a1-2c5e8f7d9a30',
    ]);
  });

  it('shows a notification until it is tapped, then hands it to the listeners', async () => {
    const { streams, taps } = await started();
    const sent = {
      title: 'New wallpapers',
      body: 'Ten more in Kestrino',
      launchUrl: 'https://example.com/',
      additionalData: { path: 'velmorav3://about', n: 1 },
    };
    streams[0].send(sent);
    const shade = screen.getByRole('region', { name: 'Notifications' });
    // Matched by pattern because the button's accessible name holds the body text as well as the
    // title.
    await userEvent.click(screen.getByRole('button', { name: /New wallpapers/ }));
    expect(taps).toEqual([{ notification: sent }]);
    expect(shade).toBeEmptyDOMElement();
  });

  describe('a notification card leaves without opening', () => {
    afterEach(() => {
      // Done in a hook so that real timers return even when a test fails; later tests would
      // otherwise inherit the stopped clock.
      vi.useRealTimers();
    });

    it('by its close button', async () => {
      const { streams, taps } = await started();
      streams[0].send({ title: 'New wallpapers' });
      await userEvent.click(screen.getByRole('button', { name: 'Dismiss notification' }));
      expect(screen.queryByTestId('push-notification')).toBeNull();
      expect(taps).toEqual([]);
    });

    it('after a few seconds, as a phone’s heads-up notification does', async () => {
      // Must come before the card is made, because the card sets its leaving timer on creation. At
      // 4999 ms it is still there, and one more millisecond reaches the 5000.
      vi.useFakeTimers();
      const { streams, taps } = await started();
      streams[0].send({ title: 'New wallpapers' });
      vi.advanceTimersByTime(cardShownMs - 1);
      expect(screen.getByTestId('push-notification')).toBeInTheDocument();
      vi.advanceTimersByTime(1);
      expect(screen.queryByTestId('push-notification')).toBeNull();
      expect(taps).toEqual([]);
    });

    // Moving 120 px passes the 96 px limit, so letting go removes the card. Moving 40 px is over
    // the 8 px that still counts as a tap but short of 96, so the card slides back and stays.
    it.each([
      ['far enough sideways goes', 120, false],
      ['a little sideways comes back, and is no tap', 40, true],
    ])('swiped: %s', async (_case, distance, stays) => {
      const { streams, taps } = await started();
      streams[0].send({ title: 'New wallpapers' });
      const card = screen.getByTestId('push-notification');
      const open = screen.getByRole('button', { name: /New wallpapers/ });
      // Fired on the button and bubbling to the card, whose handlers follow one pointer: the
      // identifier must match in all three events.
      fireEvent.pointerDown(open, { pointerId: 1, clientX: 100 });
      fireEvent.pointerMove(open, { pointerId: 1, clientX: 100 + distance });
      fireEvent.pointerUp(open, { pointerId: 1, clientX: 100 + distance });
      // A browser may send a click after the finger lifts, but `fireEvent` does not add one, so it
      // is sent by hand. The card ignores it because the movement was marked as a swipe.
      fireEvent.click(open);
      expect(card.isConnected).toBe(stays);
      expect(taps).toEqual([]);
    });
  });

  // The first message fails to parse, while the second is valid JSON that lacks the required
  // title. Both end the same way: no card and exactly one debug line.
  it.each([
    ['not JSON', 'hello'],
    ['no title', { launchUrl: 'https://example.com/' }],
  ])('ignores a message with %s', async (_case, message) => {
    const { streams } = await started();
    streams[0].send(message);
    expect(screen.queryByRole('button')).toBeNull();
    expect(debugLines()).toEqual(['Push: a message that is no notification was ignored']);
  });
});
