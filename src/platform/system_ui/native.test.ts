/*
 * Runs the system bar adapter against models of the shell's two plugins, either of which can be
 * left out to act as a shell that lacks it. The models write to state that the tests hold as well:
 * a set of hidden bars and a status bar record. Failed calls do not reject but go to a mock, so
 * the tests check its list of failures beside the state. Colour changes start without being
 * awaited and need a flush before anything is checked.
 */
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { HiddenSystemBars } from '../../../dev/android_bridge/models/system_bars_model';
import { systemBarsModel } from '../../../dev/android_bridge/models/system_bars_model';
import type { StatusBarState } from '../../../dev/android_bridge/models/status_bar_model';
import { statusBarModel } from '../../../dev/android_bridge/models/status_bar_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { diagnostics } from '../diagnostics/diagnostics';
import { flushPromises } from '../../test/fake_plugin_events';
import type { SystemUiMode, SystemUiOverlay } from './definitions';
import type { SystemBarsCalls } from './native';
import { NativeSystemUi } from './native';

/** The phone's bars behind the shell's SystemBars and StatusBar plugins; either may be missing. */
function phoneBars({ withSystemBars = true, withStatusBar = true } = {}) {
  // The model changes this set in place, so the tests see the bars as they stand at that moment.
  // It starts empty: both bars are shown.
  const hidden: HiddenSystemBars = new Set();
  const statusBarState: StatusBarState = {
    visible: true,
    overlays: false,
    style: 'DEFAULT',
    color: '#000000',
  };
  const systemBars = withSystemBars
    ? pluginFromModel<SystemBarsCalls>(systemBarsModel(hidden)).plugin
    : missingPlugin<SystemBarsCalls>('SystemBars');
  const statusBar = withStatusBar
    ? pluginFromModel<StatusBarPlugin>(statusBarModel(statusBarState))
    : null;
  // The adapter hands over each caught error here; the tests compare them as text, in the order of
  // the calls.
  const reportFailure = vi.fn();
  const systemUi = new NativeSystemUi({
    reportFailure,
    systemBars,
    statusBar: statusBar?.plugin ?? missingPlugin<StatusBarPlugin>('StatusBar'),
  });
  const failures = () => reportFailure.mock.calls.map(([error]) => String(error));
  // Gives undefined rather than an empty list when the status bar plugin is missing, as there is
  // no model to ask.
  const coloursSet = () =>
    statusBar?.native
      .callsOf('StatusBar', 'setBackgroundColor')
      .map(({ options }) => options.color);
  return { systemUi, hidden, statusBarState, failures, coloursSet };
}

describe('NativeSystemUi', () => {
  // Each row names the bars left hidden and whether the status bar lies over the app. With only
  // "bottom" listed, the top bar is the one hidden. The last row gives no overlays: 'edgeToEdge'
  // shows both bars whatever the list says.
  it.each<{ mode: SystemUiMode; overlays?: SystemUiOverlay[]; hidden: string[]; over: boolean }>([
    { mode: 'manual', overlays: [], hidden: ['StatusBar', 'NavigationBar'], over: false },
    { mode: 'manual', overlays: ['top', 'bottom'], hidden: [], over: false },
    { mode: 'manual', overlays: ['bottom'], hidden: ['StatusBar'], over: false },
    { mode: 'edgeToEdge', hidden: [], over: true },
  ])('$mode with $overlays', async ({ mode, overlays, hidden: expected, over }) => {
    const { systemUi, hidden, statusBarState, failures } = phoneBars();
    // Hides both bars first. The set starts empty, so without this step the rows that expect no
    // hidden bar would pass even if show were never called.
    await systemUi.setEnabledSystemUIMode('manual', []);
    await systemUi.setEnabledSystemUIMode(mode, overlays);
    // Sorted copies on both sides keep the order in which the bars were hidden out of the
    // comparison.
    expect([[...hidden].sort(), statusBarState.overlays]).toEqual([[...expected].sort(), over]);
    expect(failures()).toEqual([]);
  });

  // The short form doubles each digit, so "#fff" becomes "#ffffff"; "transparent" becomes eight
  // digits, the last two being an alpha of zero.
  it.each([
    { given: '#000000', set: '#000000' },
    { given: '#fff', set: '#ffffff' },
    { given: 'transparent', set: '#00000000' },
  ])('sets the status bar colour $given as $set', async ({ given, set }) => {
    const { systemUi, coloursSet, failures } = phoneBars();
    // Both colours are given, yet a single call is expected: the navigation bar's colour leads to
    // no plugin call.
    systemUi.setSystemUIOverlayStyle({ statusBarColor: given, navigationBarColor: given });
    // The setter returns nothing to await, so pending promises are run before the calls and
    // failures are read.
    await flushPromises();
    expect(coloursSet()).toEqual([set]);
    expect(failures()).toEqual([]);
  });

  it('notes a colour it cannot take without asking the plugin', async () => {
    const { systemUi, coloursSet } = phoneBars();
    const debug = vi.spyOn(diagnostics, 'debugPrint');
    // A valid CSS colour name, but apart from "transparent" the adapter takes only hex forms. It
    // prints a note and returns before reaching the plugin.
    systemUi.setSystemUIOverlayStyle({ statusBarColor: 'rebeccapurple' });
    await flushPromises();
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'System UI: "rebeccapurple" is no bar colour',
    ]);
    expect(coloursSet()).toEqual([]);
  });

  it('on a shell without SystemBars still sets the overlay, and reports each failed bar', async () => {
    const { systemUi, statusBarState, failures } = phoneBars({ withSystemBars: false });
    // Resolves although both bar calls fail, because each call is caught on its own. The overlay
    // is set before the bars, and its success is kept.
    await expect(systemUi.setEnabledSystemUIMode('edgeToEdge')).resolves.toBeUndefined();
    expect(statusBarState.overlays).toBe(true);
    // Two equal entries, one for the top bar and one for the bottom: the first failure does not
    // stop the second attempt.
    expect(failures()).toEqual([
      'Error: "SystemBars" plugin is not implemented on android',
      'Error: "SystemBars" plugin is not implemented on android',
    ]);
  });

  it('on a shell without StatusBar still hides the bars, and reports the overlay and the colour', async () => {
    const { systemUi, hidden, failures } = phoneBars({ withStatusBar: false });
    await expect(systemUi.setEnabledSystemUIMode('manual', [])).resolves.toBeUndefined();
    // The colour has to be a valid one, or it would be turned away before the missing plugin is
    // called and only one failure would be reported.
    systemUi.setSystemUIOverlayStyle({ statusBarColor: '#123456' });
    await flushPromises();
    expect([...hidden].sort()).toEqual(['NavigationBar', 'StatusBar']);
    // The first entry comes from the overlay call made while setting the mode, the second from the
    // colour.
    expect(failures()).toEqual([
      'Error: "StatusBar" plugin is not implemented on android',
      'Error: "StatusBar" plugin is not implemented on android',
    ]);
  });
});
