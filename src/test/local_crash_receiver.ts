import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CrashReportReceiver } from '../../dev/receivers/crash_reports';

/**
 * The local crash-report receiver on a loopback port for the tests of one file: started
 * before them, cleared before each, stopped after them.
 */
export function localCrashReceiver() {
  const receiver = new CrashReportReceiver();
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    server = createServer((req, res) =>
      receiver.envelopes.handle(req, res, () =>
        receiver.control.handle(req, res, () => res.writeHead(404).end()),
      ),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(async () => {
    await fetch(`${origin}/__dev/crash-reports`, { method: 'DELETE' });
  });

  return {
    /** `http://127.0.0.1:<port>`, once the tests run. */
    origin: () => origin,
    /** A DSN whose reports reach the receiver. */
    dsn: () => `http://0123456789abcdef0123456789abcdef@${origin.slice('http://'.length)}/4501234`,
    /** The error events received since the test began. */
    received: async (): Promise<CrashReportReceiver['reports']> =>
      (await fetch(`${origin}/__dev/crash-reports`)).json() as Promise<
        CrashReportReceiver['reports']
      >,
  };
}
