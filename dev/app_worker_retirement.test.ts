// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import type { InlineConfig } from 'vite';
import { appWorkerRetirementPlugin, retiringAppWorker } from './app_worker_retirement';

/**
 * Differs from `retiringAppWorker`, so comparing the whole body shows which of the two workers a
 * server sent.
 */
const buildWorker = 'self.addEventListener("fetch", () => {});';

describe('appWorkerRetirementPlugin', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'app-worker-'));
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'dist', 'sw.js'), buildWorker);
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The plugin adds its route in `configureServer`, a hook Vite runs for the development server
  // but not for `preview`. The preview server therefore serves the `sw.js` written to `dist`.
  it.each([
    ['development', retiringAppWorker],
    ['preview', buildWorker],
  ])('the %s server answers /sw.js with its own worker', async (kind, worker) => {
    // `configFile: false` keeps the project's own Vite configuration out of the test, and port 0
    // lets the system pick a free port.
    const config: InlineConfig = {
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [appWorkerRetirementPlugin()],
      server: { host: '127.0.0.1', port: 0 },
      preview: { host: '127.0.0.1', port: 0 },
    };
    const server = kind === 'development' ? await createServer(config) : await preview(config);
    try {
      // `preview` resolves with a server that is already listening and has no `listen`; the one
      // from `createServer` must be started first.
      if ('listen' in server) await server.listen();
      const { port } = server.httpServer?.address() as AddressInfo;
      const answer = await fetch(`http://127.0.0.1:${port}/sw.js`);
      expect(answer.headers.get('content-type')).toMatch(/javascript/);
      expect(await answer.text()).toBe(worker);
    } finally {
      await server.close();
    }
  });
});
