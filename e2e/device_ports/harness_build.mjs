// Builds the device-ports page with Vite, the way the app is built (module worker included).
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The address prefix the page is served under. */
export const harnessBase = '/__device_ports/';

export async function buildDevicePortsHarness(
  outDir = resolve(here, '../../.cache/device_ports_harness'),
) {
  await build({
    configFile: false,
    root: here,
    base: harnessBase,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
