import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { embeddedStorageBucket } from '../../src/builder/embedded_storage_bucket';
import type { BucketObject } from './bucket_object';
import { StorageBucket } from './storage_bucket';

export interface LocalBucketServer {
  readonly bucket: StorageBucket;
  /** "127.0.0.1:port", as the SDK's emulator host. */
  readonly host: string;
  readonly origin: string;
  /** Every request taken, as "METHOD /path?query", in order. */
  readonly requests: readonly string[];
  /** Stops the server, also ending answers held back by a hang. */
  close(): Promise<void>;
}

/**
 * A storage bucket on its own loopback server (an origin of its own), for tests; it serves
 * the bucket named `bucketName` only (by default the app's own).
 */
export async function startLocalBucket(
  objects: readonly BucketObject[] | (() => Promise<readonly BucketObject[]>),
  bucketName: string = embeddedStorageBucket,
): Promise<LocalBucketServer> {
  const bucket = new StorageBucket(
    bucketName,
    typeof objects === 'function' ? objects : async () => objects,
  );
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    bucket.rest.handle(req, res, () =>
      bucket.control.handle(req, res, () => res.writeHead(404).end()),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    bucket,
    host,
    origin: `http://${host}`,
    requests,
    close: async () => {
      bucket.reset();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
