/*
 * Drives the phone's lifecycle observer and back-button handler with a fake app plugin, whose
 * events the tests emit by hand. Each test registers, flushes pending promises so the
 * registration's handle has arrived, then emits and compares what came out. Stopping is tried both
 * after the handle has arrived and before it.
 */
import type { AppPlugin } from '@capacitor/app';
import { FakePluginEvents, flushPromises } from '../../test/fake_plugin_events';
import type { AppLifecycleState } from './definitions';
import { NativeLifecycle } from './native';
import { handleNativeBackButton } from './native_back_button';

function fakeApp() {
  const events = new FakePluginEvents();
  return {
    events,
    plugin: {
      addListener: events.addListener as unknown as AppPlugin['addListener'],
      exitApp: vi.fn(async () => undefined),
    },
  };
}

describe('NativeLifecycle', () => {
  it('reports pause and resume until stopped', async () => {
    const { events, plugin } = fakeApp();
    const seen: AppLifecycleState[] = [];
    const stop = new NativeLifecycle(plugin).addObserver((state) => seen.push(state));
    await flushPromises();
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    // From here the subscription is no longer live, so the third event adds nothing to the two
    // states already seen.
    stop();
    events.emit('appStateChange', { isActive: false });
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('handleNativeBackButton', () => {
  it('goes back in the history while there is history, and leaves the app on its first entry', async () => {
    const { events, plugin } = fakeApp();
    const history = { back: vi.fn() };
    handleNativeBackButton(plugin, history);
    await flushPromises();
    events.emit('backButton', { canGoBack: true });
    expect([history.back.mock.calls.length, plugin.exitApp.mock.calls.length]).toEqual([1, 0]);
    events.emit('backButton', { canGoBack: false });
    // The counts add up over both events: back stays at 1, so the second press went to exitApp
    // alone.
    expect([history.back.mock.calls.length, plugin.exitApp.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing once stopped', async () => {
    const { events, plugin } = fakeApp();
    const history = { back: vi.fn() };
    // Stops in the same tick as registering, before the handle has arrived. The listener can be
    // removed once the flush delivers the handle, hence the count of 0 is checked after it.
    handleNativeBackButton(plugin, history)();
    await flushPromises();
    events.emit('backButton', { canGoBack: true });
    expect(history.back).not.toHaveBeenCalled();
    expect(events.listenerCount('backButton')).toBe(0);
  });
});
