/*
 * Checks that closing the window asks the plugin once to exit the app, and that the plugin's
 * rejection reaches the caller.
 */
import { NativeAppWindow } from './native';

describe('NativeAppWindow', () => {
  it('leaves the app, passing on a refusal', async () => {
    const plugin = { exitApp: vi.fn(async () => undefined) };
    await new NativeAppWindow(plugin).close();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
    plugin.exitApp.mockRejectedValueOnce(new Error('no activity'));
    await expect(new NativeAppWindow(plugin).close()).rejects.toThrow('no activity');
  });
});
