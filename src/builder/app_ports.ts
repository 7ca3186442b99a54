import type { AppPorts } from '../builder_base/services/app_ports';
import { isNativePlatform } from '../platform/native_platform';
import { webPorts } from './web_ports';

/**
 * The bindings of the platform the app runs on, chosen once at start-up: the Android set
 * inside the shell (loaded only there), the browser set everywhere else.
 */
export async function appPorts(native: boolean = isNativePlatform()): Promise<AppPorts> {
  if (!native) return webPorts();
  const { nativePorts } = await import('./native_ports');
  return nativePorts();
}
