// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import type { InlineConfig } from 'vite';
import type { DevService } from '../dev/dev_service';
import { devServicesPlugin } from '../dev/vite_plugin';
import { securityHeaders, securityHeadersPlugin } from './security_headers';

const pingService: DevService = { path: '/__dev/ping', handle: (_req, res) => res.end('pong') };

describe.each(['dev', 'preview'] as const)('the security headers of the %s server', (kind) => {
  let root: string;
  let origin: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'security-headers-'));
    // The dev server serves the root itself, the preview server the build's output folder, which
    // is `dist` by default.
    const served = kind === 'dev' ? root : join(root, 'dist');
    mkdirSync(served, { recursive: true });
    writeFileSync(join(served, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(served, 'picture.png'), 'not really a picture');
    // By listing order the services would come first; `enforce: 'pre'` moves the headers plugin
    // ahead of plugins that do not set it. Port 0 has the system pick a free port.
    const config: InlineConfig = {
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [devServicesPlugin([pingService]), securityHeadersPlugin()],
      server: { host: '127.0.0.1', port: 0 },
      preview: { host: '127.0.0.1', port: 0 },
    };
    const server = kind === 'dev' ? await createServer(config) : await preview(config);
    // `createServer` returns a server that is not listening yet, while `preview` resolves to one
    // that already is and has no `listen`.
    if ('listen' in server) await server.listen();
    const { port } = server.httpServer?.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
    close = () => server.close();
  });

  afterAll(async () => {
    // If the setup failed before `close` was set, the call is skipped and the folder is still
    // removed.
    await close?.();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the page', '/', 200],
    ['a static file', '/picture.png', 200],
    ['a local service', '/__dev/ping', 200],
    ['what no local service answers', '/__dev/nothing-here', 404],
  ])('come with %s', async (_, path, status) => {
    const answer = await fetch(origin + path);
    expect(answer.status).toBe(status);
    // The names come from `securityHeaders`, so a header added there is checked here too. One that
    // was not sent reads as null and fails the comparison, on the 404 as well.
    const sent = Object.fromEntries(
      Object.keys(securityHeaders).map((name) => [name, answer.headers.get(name)]),
    );
    expect(sent).toEqual(securityHeaders);
  });
});
