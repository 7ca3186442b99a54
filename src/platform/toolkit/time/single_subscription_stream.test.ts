/*
 * Covers both sides of the stream's hand-over from buffering to direct delivery, and what its
 * single listener may do.
 */
import { SingleSubscriptionStream } from './single_subscription_stream';

describe('SingleSubscriptionStream', () => {
  it('keeps values sent before its listener subscribes and delivers them in order', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Values 1 and 2 come from the buffer during `listen`; 3 goes straight to the listener.
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('has one listener only and delivers nothing after cancel', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    expect(() => stream.listen(() => undefined)).toThrow('already been listened to');
    subscription.cancel();
    // Cancelling does not bring buffering back, so this value is dropped.
    stream.add(1);
    expect(seen).toEqual([]);
  });
});
