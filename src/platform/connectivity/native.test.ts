/*
 * Runs `NativeConnectivity` against a model of the phone's network plugin, whose state the tests
 * change by hand. One group reads the status on request, another follows change events through
 * subscribing and cancelling, and the last checks when a stored reading may answer in place of the
 * service. Registration and events settle asynchronously, so the tests flush promises between a
 * change and what they expect of it.
 */
import type { NetworkPlugin } from '@capacitor/network';
import type { ConnectionType } from '../../../dev/android_bridge/models/network_model';
import { networkModel } from '../../../dev/android_bridge/models/network_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { flushPromises } from '../../test/fake_plugin_events';
import type { ConnectivityResult } from './definitions';
import { FakeClock } from '../toolkit/time/fake_clock';
import { NativeConnectivity } from './native';

/** The network plugin over the phone's connectivity service. */
function phoneNetwork() {
  const model = networkModel('wifi');
  const { plugin, native } = pluginFromModel<NetworkPlugin>(model);
  return { model, native, connectivity: new NativeConnectivity(plugin) };
}

describe('NativeConnectivity', () => {
  it.each<{ type: ConnectionType; validated?: boolean; kind: string }>([
    { type: 'wifi', kind: 'wifi' },
    { type: 'cellular', kind: 'mobile' },
    { type: 'unknown', kind: 'other' },
    { type: 'none', kind: 'none' },
    // A network whose internet access the system has not validated (a captive portal).
    { type: 'wifi', validated: false, kind: 'none' },
  ])('reads $type (validated: $validated) as $kind', async ({ type, validated, kind }) => {
    const { model, connectivity } = phoneNetwork();
    // The change comes before the first check starts watching for events, so the kind has to come
    // from `getStatus`.
    model.change(type, validated);
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind });
  });

  it('passes on a shell without the network plugin', async () => {
    const connectivity = new NativeConnectivity(missingPlugin<NetworkPlugin>('Network'));
    await expect(connectivity.checkConnectivity()).rejects.toThrow(
      '"Network" plugin is not implemented on android',
    );
  });

  it('reports every change until cancelled, and nothing after', async () => {
    const { model, native, connectivity } = phoneNetwork();
    const seen: ConnectivityResult[] = [];
    const subscription = connectivity.onConnectivityChanged((r) => seen.push(r));
    // Registration is asynchronous: without this flush the changes below could come before the
    // listener exists.
    await flushPromises();
    model.change('none');
    model.change('cellular');
    await flushPromises();
    // An event already on its way when the listener is cancelled is dropped.
    model.change('unknown');
    subscription.cancel();
    await flushPromises();
    model.change('wifi');
    await flushPromises();
    // The `unknown` change would have shown up as `other` and the last one as `wifi`; neither may
    // be in the list.
    expect(seen).toEqual([{ kind: 'none' }, { kind: 'mobile' }]);
    // Ignoring late events is not enough: the listener itself must be gone from the native side,
    // or each cancelled subscription would leave one behind.
    expect(native.hasListeners('Network', 'networkStatusChange')).toBe(false);
  });

  it('removes a listener cancelled before the plugin registered it, and drops its events', async () => {
    const { model, native, connectivity } = phoneNetwork();
    const seen: ConnectivityResult[] = [];
    const subscription = connectivity.onConnectivityChanged((r) => seen.push(r));
    // Cancelled in the same turn as it was requested, while the registration is still pending. The
    // listener can be removed only once that settles, which the last expectation checks after the
    // flushes.
    subscription.cancel();
    model.change('none');
    await flushPromises();
    model.change('cellular');
    await flushPromises();
    expect(seen).toEqual([]);
    expect(native.hasListeners('Network', 'networkStatusChange')).toBe(false);
  });

  it('listens quietly on a shell without the network plugin', async () => {
    const connectivity = new NativeConnectivity(missingPlugin<NetworkPlugin>('Network'));
    // There is no expectation here because subscribing returns no promise that could reject. The
    // test passes if nothing throws, and Vitest reports an unhandled rejection as an error of the
    // run.
    const subscription = connectivity.onConnectivityChanged(() => undefined);
    await flushPromises();
    subscription.cancel();
  });

  it('answers again from a reading under a second old, kept current by change events', async () => {
    const model = networkModel('wifi');
    const { plugin, native } = pluginFromModel<NetworkPlugin>(model);
    const clock = new FakeClock();
    const connectivity = new NativeConnectivity(plugin, clock);
    // Counts the status requests that crossed the bridge; an answer from the stored reading leaves
    // the number as it was.
    const statusReads = () => native.received.filter((c) => c.methodName === 'getStatus').length;
    // The first check reads the service, and so does the first once the events are watched.
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind: 'wifi' });
    // Lets the registration finish. It discards any earlier reading, since a change before it
    // would have gone unseen, so the next check reads the service a second time and the one after
    // that reuses the result.
    await flushPromises();
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind: 'wifi' });
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind: 'wifi' });
    expect(statusReads()).toBe(2);
    model.change('none');
    await flushPromises();
    // The change event has replaced the stored `wifi` reading, so the new kind arrives while the
    // count stays at 2.
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind: 'none' });
    expect(statusReads()).toBe(2);
    clock.elapse(1000);
    model.change('cellular', false);
    // A reading has to be younger than 1000 ms to answer. Even one stored by the change just above
    // is exactly 1000 ms old after this step, so the check makes the third request.
    clock.elapse(1000);
    await expect(connectivity.checkConnectivity()).resolves.toEqual({ kind: 'none' });
    expect(statusReads()).toBe(3);
  });
});
