/*
 * Checks how plugin statuses become connection kinds and how subscriptions start and end. A fake
 * event source stands in for the plugin; it can hold registrations back, which makes a
 * cancellation that overtakes its registration repeatable.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { FakePluginEvents, flushPromises } from '../../test/fake_plugin_events';
import type { ConnectivityResult } from './definitions';
import { NativeConnectivity } from './native';

/**
 * Returns the event source beside the plugin, so that a test can emit changes and count the
 * listeners left.
 */
function fakeNetwork(status: ConnectionStatus) {
  const events = new FakePluginEvents();
  const plugin = {
    getStatus: vi.fn(async () => status),
    addListener: events.addListener as unknown as NetworkPlugin['addListener'],
  };
  return { plugin, events };
}

const status = (connected: boolean, connectionType: ConnectionStatus['connectionType']) => ({
  connected,
  connectionType,
});

describe('NativeConnectivity', () => {
  // The last row has a type that contradicts its flag: not being connected wins, so Wi-Fi reads as
  // none.
  it.each([
    { reported: status(true, 'wifi'), kind: 'wifi' },
    { reported: status(true, 'cellular'), kind: 'mobile' },
    { reported: status(true, 'unknown'), kind: 'other' },
    { reported: status(false, 'none'), kind: 'none' },
    { reported: status(false, 'wifi'), kind: 'none' },
  ])('reads $reported as $kind', async ({ reported, kind }) => {
    const { plugin } = fakeNetwork(reported);
    await expect(new NativeConnectivity(plugin).checkConnectivity()).resolves.toEqual({ kind });
  });

  it('passes on the plugin rejecting a check', async () => {
    const { plugin } = fakeNetwork(status(true, 'wifi'));
    plugin.getStatus.mockRejectedValue(new Error('service gone'));
    await expect(new NativeConnectivity(plugin).checkConnectivity()).rejects.toThrow(
      'service gone',
    );
  });

  it('reports every change until cancelled, and nothing after', async () => {
    const { plugin, events } = fakeNetwork(status(true, 'wifi'));
    const seen: ConnectivityResult[] = [];
    const subscription = new NativeConnectivity(plugin).onConnectivityChanged((r) => seen.push(r));
    // Registering is asynchronous; the listener has to be in place before the first event is
    // emitted.
    await flushPromises();
    events.emit('networkStatusChange', status(false, 'none'));
    events.emit('networkStatusChange', status(true, 'cellular'));
    subscription.cancel();
    // Lets the removal finish, so that the count below sees its result.
    await flushPromises();
    events.emit('networkStatusChange', status(true, 'wifi'));
    // The Wi-Fi event sent after cancelling is missing, while the two before it arrive in order.
    expect(seen).toEqual([{ kind: 'none' }, { kind: 'mobile' }]);
    expect(events.listenerCount('networkStatusChange')).toBe(0);
  });

  it('removes a listener cancelled before the plugin registered it, and drops its events', async () => {
    const { plugin, events } = fakeNetwork(status(true, 'wifi'));
    // From here on a registration stays pending until it is released below, so cancel() comes
    // before the plugin has confirmed the listener.
    events.holdRegistrations();
    const seen: ConnectivityResult[] = [];
    const subscription = new NativeConnectivity(plugin).onConnectivityChanged((r) => seen.push(r));
    subscription.cancel();
    // Emitted between the cancellation and the end of the registration: the listener must not hear
    // of it.
    events.emit('networkStatusChange', status(false, 'none'));
    await events.releaseRegistrations();
    expect(seen).toEqual([]);
    // Once the late registration completes, the listener must be removed, or it would stay with
    // the plugin for good.
    expect(events.listenerCount('networkStatusChange')).toBe(0);
  });
});
