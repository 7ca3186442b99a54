import type { AppPorts } from '../builder_base/services/app_ports';
import { isNativePlatform } from '../platform/native_platform';

/**
 * The bindings of the platform the app runs on, chosen once at start-up: the Android set
 * inside the shell, the browser set everywhere else, each a chunk of its own that loads only
 * where it runs.
 */
export async function appPorts(native: boolean = isNativePlatform()): Promise<AppPorts> {
  if (!native) return (await import('./web_ports')).webPorts();
  const { nativePorts } = await import('./native_ports');
  return nativePorts();
}
