// The built app with its embedded services, served by Vite's preview on a free loopback port:
// what the benchmarks that open the app itself (not a harness page) measure.
import { build, preview } from 'vite';
import { freePort } from '../scripts/free_port.mjs';

// See scripts/run_command.mjs: extensionless imports in the Vite config are intended.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/**
 * Builds the app into `outDir` (with the extra pages of `input`, if given) and serves it,
 * with the preview's `plugins` on top of the project's.
 */
export async function serveBuiltApp({ outDir, input, plugins = [] }) {
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
  });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    plugins,
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
