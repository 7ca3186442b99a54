/*
 * Checks that closing the window travels through the plugin model to the shell's `finish`, and
 * that the error of a missing plugin reaches the caller.
 */
import type { AppPlugin } from '@capacitor/app';
import { appModel } from '../../../dev/android_bridge/models/app_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { NativeAppWindow } from './native';

describe('NativeAppWindow', () => {
  it('finishes the activity, and passes on a shell without the app plugin', async () => {
    const shell = { canGoBack: () => false, goBack: vi.fn(), finish: vi.fn() };
    const { plugin } = pluginFromModel<AppPlugin>(appModel({ window: shell }));
    await new NativeAppWindow(plugin).close();
    expect(shell.finish).toHaveBeenCalledTimes(1);
    // `close` awaits `exitApp`, so the plugin's rejection becomes its own instead of going
    // unhandled.
    await expect(new NativeAppWindow(missingPlugin<AppPlugin>('App')).close()).rejects.toThrow(
      '"App" plugin is not implemented on android',
    );
  });
});
