// The benchmark page (bench/harness), built like the app and served with the same local
// services, for the benchmarks that drive it from a script of their own.
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { freePort } from '../scripts/free_port.mjs';

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

/** Builds the page into `outDir` and serves it, with `files` (name: path) beside it, on a loopback port. */
export async function serveHarness(outDir, files = {}) {
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  for (const [name, path] of Object.entries(files)) await copyFile(path, join(outDir, name));
  const port = await freePort();
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
