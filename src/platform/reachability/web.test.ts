// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SocketError } from '../toolkit/time/errors';
import { WebReachability } from './web';

let server: Server;
let host: string;

beforeAll(async () => {
  // Each request gets a 404, so a look-up that resolves shows that the status plays no part.
  server = createServer((_req, res) => res.writeHead(404).end());
  // Port 0 lets the system pick a free port, which is known only once the server listens; `host`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('WebReachability', () => {
  it('finds a host that answers, whatever the status', async () => {
    // The scheme is given because the default reads `location`, which the node environment does
    // not provide.
    await expect(new WebReachability({ scheme: 'http:' }).lookUp({ host })).resolves.toEqual({
      addresses: [{ address: host, rawAddress: host }],
    });
  });

  it('rejects with a socket error when nothing answers', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      new WebReachability({ scheme: 'http:' }).lookUp({ host: `127.0.0.1:${port}` }),
    ).rejects.toThrow(SocketError);
  });
});
