/*
 * Checks the plugin calls `NativeSystemUi` makes, and their order. The mocks of both plugins write
 * to one shared list of strings, so calls to different plugins can be compared as a single
 * sequence. Colour changes are started without a promise for the caller, which is why those tests
 * flush pending promises before they look.
 */
import { diagnostics } from '../diagnostics/diagnostics';
import { flushPromises } from '../../test/fake_plugin_events';
import type { SystemUiMode, SystemUiOverlay } from './definitions';
import { NativeSystemUi } from './native';

function setUp() {
  const calls: string[] = [];
  const systemBars = {
    show: vi.fn(async ({ bar }: { bar?: string }) => void calls.push(`show ${bar}`)),
    hide: vi.fn(async ({ bar }: { bar?: string }) => void calls.push(`hide ${bar}`)),
  };
  const statusBar = {
    setOverlaysWebView: vi.fn(async ({ overlay }: { overlay: boolean }) => {
      calls.push(`overlay ${overlay}`);
    }),
    setBackgroundColor: vi.fn(async ({ color }: { color: string }) => {
      calls.push(`colour ${color}`);
    }),
  };
  return { calls, statusBar, systemUi: new NativeSystemUi({ systemBars, statusBar }) };
}

describe('NativeSystemUi', () => {
  // The overlay setting comes first and the top bar before the bottom one, whatever the order of
  // the list. A bar that is not listed is hidden explicitly, and 'edgeToEdge' shows both without
  // any list.
  it.each<{ mode: SystemUiMode; overlays?: SystemUiOverlay[]; calls: string[] }>([
    {
      mode: 'manual',
      overlays: [],
      calls: ['overlay false', 'hide StatusBar', 'hide NavigationBar'],
    },
    {
      mode: 'manual',
      overlays: ['top', 'bottom'],
      calls: ['overlay false', 'show StatusBar', 'show NavigationBar'],
    },
    {
      mode: 'manual',
      overlays: ['bottom'],
      calls: ['overlay false', 'hide StatusBar', 'show NavigationBar'],
    },
    {
      mode: 'edgeToEdge',
      calls: ['overlay true', 'show StatusBar', 'show NavigationBar'],
    },
  ])('$mode with $overlays', async ({ mode, overlays, calls: expected }) => {
    const { calls, systemUi } = setUp();
    await systemUi.setEnabledSystemUIMode(mode, overlays);
    expect(calls).toEqual(expected);
  });

  // Short colours have each digit doubled, so "#fff" becomes "#ffffff".
  it.each([
    { given: '#000000', set: '#000000' },
    { given: '#fff', set: '#ffffff' },
    { given: 'transparent', set: '#00000000' },
  ])('sets the status bar colour $given as $set', async ({ given, set }) => {
    const { calls, systemUi } = setUp();
    systemUi.setSystemUIOverlayStyle({ statusBarColor: given, navigationBarColor: given });
    await flushPromises();
    // A navigation bar colour was passed too, yet a single call is expected: that part of the
    // style reaches no plugin.
    expect(calls).toEqual([`colour ${set}`]);
  });

  it('notes a colour the plugin refuses or cannot take, without failing', async () => {
    const { statusBar, systemUi } = setUp();
    const debug = vi.spyOn(diagnostics, 'debugPrint');
    // Rejects once only; the second colour below never gets as far as the plugin.
    statusBar.setBackgroundColor.mockRejectedValueOnce(new Error('not on this Android'));
    systemUi.setSystemUIOverlayStyle({ statusBarColor: '#123456' });
    systemUi.setSystemUIOverlayStyle({ statusBarColor: 'rebeccapurple' });
    await flushPromises();
    // The lines come in reverse order of the calls: the unknown colour is noted synchronously,
    // while the refusal of the first call arrives only when its promise rejects.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'System UI: "rebeccapurple" is no bar colour',
      'System UI: the status bar colour was refused: Error: not on this Android',
    ]);
  });
});
