import { NativeAdsSdk } from '../platform/ads/native';
import { WebAdsSdk } from '../platform/ads/web';
import { NativeCrashReporter } from '../platform/crash_reporting/native';
import { WebFiles } from '../platform/files/web';
import { NativePreferences } from '../platform/preferences/native';
import { WebPreferences } from '../platform/preferences/web';
import { NativePush } from '../platform/push/native';
import { WebWallpaper } from '../platform/wallpaper/web';
import { appPorts } from './app_ports';

describe('appPorts', () => {
  it('chooses the browser set outside the Android shell', async () => {
    // With no argument the default asks isNativePlatform, which has to answer false in the test
    // environment.
    const ports = await appPorts();
    expect([ports.preferences, ports.files, ports.wallpaper, ports.adsSdk]).toEqual([
      expect.any(WebPreferences),
      expect.any(WebFiles),
      expect.any(WebWallpaper),
      expect.any(WebAdsSdk),
    ]);
  });

  it('chooses the native set inside it', async () => {
    const ports = await appPorts(true);
    expect([ports.preferences, ports.crashReporter, ports.push, ports.adsSdk]).toEqual([
      expect.any(NativePreferences),
      expect.any(NativeCrashReporter),
      expect.any(NativePush),
      expect.any(NativeAdsSdk),
    ]);
  });
});
