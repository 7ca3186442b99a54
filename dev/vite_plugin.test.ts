// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import type { Connect, InlineConfig } from 'vite';
import type { DevService } from './dev_service';
import { devServicesPlugin } from './vite_plugin';

// A service that answers everything under its path except `/pass.txt`, which it hands on.
function recordingService(seen: string[]): DevService {
  return {
    path: '/svc',
    handle(req, res, next) {
      // Recorded before the `/pass.txt` check, so requests that are handed on show up as well.
      // Each entry holds the URL relative to the mount and then the full one.
      seen.push(`${req.url} ${(req as Connect.IncomingMessage).originalUrl}`);
      if (req.url === '/pass.txt') {
        next();
        return;
      }
      res.end('from service');
    },
  };
}

interface Running {
  origin: string;
  close(): Promise<void>;
}

async function start(kind: 'dev' | 'preview', root: string, service: DevService): Promise<Running> {
  // Without a config file only the plugin given here is loaded. Port 0 lets the system pick a free
  // port, which is read back from the server below.
  const config: InlineConfig = {
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [devServicesPlugin([service])],
    server: { host: '127.0.0.1', port: 0 },
    preview: { host: '127.0.0.1', port: 0 },
  };
  const server = kind === 'dev' ? await createServer(config) : await preview(config);
  // `createServer` returns a server that does not listen yet, while `preview` resolves to one that
  // already does. The `in` check also narrows the type for the call.
  if (kind === 'dev' && 'listen' in server) await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

describe.each(['dev', 'preview'] as const)('devServicesPlugin on the %s server', (kind) => {
  let root: string;
  let running: Running;
  const seen: string[] = [];

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'dev-services-'));
    // The dev server serves the root, the preview server the build output.
    const served = kind === 'dev' ? root : join(root, 'dist');
    mkdirSync(join(served, 'svc'), { recursive: true });
    writeFileSync(join(served, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(served, 'svc', 'pass.txt'), 'static pass');
    writeFileSync(join(served, 'svc', 'shadowed.txt'), 'static shadowed');
    running = await start(kind, root, recordingService(seen));
  });

  afterAll(async () => {
    await running?.close();
    rmSync(root, { recursive: true, force: true });
  });

  beforeEach(() => {
    // Emptied in place, because the service started in `beforeAll` holds this very array; a new
    // one would never receive its entries.
    seen.length = 0;
  });

  // Connect strips the mount path, so `/svc` arrives as `/` and the query stays. The last row
  // names a file that exists on disk, which proves that the service comes before the static files.
  it.each([
    ['/svc', '/ /svc'],
    ['/svc/deep/er?q=1', '/deep/er?q=1 /svc/deep/er?q=1'],
    ['/svc/shadowed.txt', '/shadowed.txt /svc/shadowed.txt'],
  ])('hands %s to the service ahead of the static files', async (path, request) => {
    const answer = await fetch(running.origin + path);
    expect(await answer.text()).toBe('from service');
    expect(seen).toEqual([request]);
  });

  it('lets Vite answer what the service hands on', async () => {
    // The file's own text shows that Vite gets the full path back after `next`; with the stripped
    // `/pass.txt` it would look outside the `svc` folder.
    const answer = await fetch(`${running.origin}/svc/pass.txt`);
    expect(await answer.text()).toBe('static pass');
    expect(seen).toEqual(['/pass.txt /svc/pass.txt']);
  });

  it('does not hand over a path that only starts with the same letters', async () => {
    await fetch(`${running.origin}/svcx`);
    // Only the service's record is checked here; what Vite answers for `/svcx` does not matter.
    expect(seen).toEqual([]);
  });

  it('answers 404 under /__dev where no service does, instead of the index page', async () => {
    const answer = await fetch(`${running.origin}/__dev/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({
      error: 'No dev service answers GET /__dev/nothing-here',
    });
  });
});
