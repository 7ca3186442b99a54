/*
 * Runs the lifecycle observer and the back button handler against a modelled app plugin instead of
 * a phone. `phoneApp` joins the model, the plugin over it and a shell of mocks; a test triggers an
 * event on the model, flushes promises so it gets through the plugin, then looks at what the
 * observer, the history or the shell received.
 */
import type { AppPlugin } from '@capacitor/app';
import { appModel } from '../../../dev/android_bridge/models/app_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { flushPromises } from '../../test/fake_plugin_events';
import { SystemBack } from '../toolkit/navigator/system_back';
import type { AppLifecycleState } from './definitions';
import { NativeLifecycle } from './native';
import { handleNativeBackButton } from './native_back_button';

/** The app plugin over a WebView with `entries` history entries behind the current one. */
function phoneApp(entries = 1) {
  // Shared by the shell's `canGoBack` and `goBack` and by `setBehind`, so a test can change the
  // history's depth midway.
  let behind = entries;
  const shell = {
    canGoBack: () => behind > 0,
    goBack: vi.fn(() => void (behind -= 1)),
    finish: vi.fn(),
  };
  const model = appModel({ window: shell });
  const { plugin, native } = pluginFromModel<AppPlugin>(model);
  return { model, plugin, native, shell, setBehind: (count: number) => (behind = count) };
}

describe('NativeLifecycle', () => {
  it('reports pause and resume until stopped', async () => {
    const { model, plugin } = phoneApp();
    const seen: AppLifecycleState[] = [];
    const stop = new NativeLifecycle(plugin).addObserver((state) => seen.push(state));
    await flushPromises();
    model.setActive(false);
    model.setActive(true);
    await flushPromises();
    stop();
    // Comes after `stop`, so a second 'paused' in `seen` would mean the observer was still
    // attached.
    model.setActive(false);
    await flushPromises();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('handleNativeBackButton', () => {
  it('goes back in the history while there is history, and leaves the app on its first entry', async () => {
    const { model, plugin, native, shell, setBehind } = phoneApp(1);
    const history = { back: vi.fn() };
    // A `SystemBack` of its own keeps the process-wide one, the default argument, out of the test.
    handleNativeBackButton(plugin, history, new SystemBack());
    await flushPromises();
    model.pressBack();
    await flushPromises();
    expect([history.back.mock.calls.length, native.callsOf('App', 'exitApp').length]).toEqual([
      1, 0,
    ]);
    // The mocked `history.back` removes no entry, so the depth is set to zero by hand to reach the
    // first entry.
    setBehind(0);
    model.pressBack();
    await flushPromises();
    expect([history.back.mock.calls.length, native.callsOf('App', 'exitApp').length]).toEqual([
      1, 1,
    ]);
    expect(shell.finish).toHaveBeenCalledTimes(1);
    // The shell's own back is never taken while the app listens.
    expect(shell.goBack).not.toHaveBeenCalled();
  });

  it('leaves the app when the navigator finds nothing to pop, until stopped', async () => {
    const { plugin, native, shell } = phoneApp();
    const systemBack = new SystemBack();
    const stop = handleNativeBackButton(plugin, { back: vi.fn() }, systemBack);
    // Leaves without any back button event: this calls the function the handler registered through
    // `setLeave`.
    systemBack.leave();
    await flushPromises();
    expect(shell.finish).toHaveBeenCalledTimes(1);
    stop();
    systemBack.leave();
    await flushPromises();
    // Still the one call from before `stop`, which also takes back the registered leave function.
    expect(native.callsOf('App', 'exitApp')).toHaveLength(1);
  });

  it('once stopped, leaves back to the shell', async () => {
    const { model, plugin, native, shell } = phoneApp();
    const history = { back: vi.fn() };
    // The trailing call stops it at once, before any promise callback of adding the listener can
    // run, so a subscription still being made must end up removed too.
    handleNativeBackButton(plugin, history, new SystemBack())();
    await flushPromises();
    expect(native.hasListeners('App', 'backButton')).toBe(false);
    model.pressBack();
    await flushPromises();
    expect(history.back).not.toHaveBeenCalled();
    // With no listener the shell handles back itself, and `phoneApp` starts with one entry to go
    // back to.
    expect(shell.goBack).toHaveBeenCalledTimes(1);
  });
});
