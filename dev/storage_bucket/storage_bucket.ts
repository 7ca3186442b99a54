import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, requestUrl } from '../receivers/receiver_http';
import type { DevService } from '../dev_service';
import { BucketFaults, sessionCookie } from './bucket_faults';
import type { BucketEndpoint, BucketFault } from './bucket_faults';
import { downloadTokenFor } from './bucket_object';
import type { BucketObject } from './bucket_object';

/** The methods the service's preflight answers allow. */
const serviceMethods = ['DELETE', 'GET', 'HEAD', 'POST', 'PUT'];

/**
 * A local storage bucket that answers the Firebase Storage REST protocol as the Firebase JS
 * SDK speaks it after `connectStorageEmulator`:
 *
 * - `GET /v0/b/{bucket}/o?prefix=P&delimiter=/&maxResults=N&pageToken=T` lists one page of
 *   the files and sub-folders directly under P, in name order (together at most N entries);
 * - `GET /v0/b/{bucket}/o/{encoded path}` answers the file's metadata with its download token;
 * - the same with `?alt=media&token=…` answers the file itself.
 *
 * As strict as the service where a browser can tell: only its own bucket name is served
 * (another is a 404), cross-origin requests get the service's CORS answers (the origin
 * echoed, a preflight answered for the asked method and headers only) and a media request
 * with `Range` gets 206 with that part (416 when none of it is there).
 * `POST /__dev/storage/faults` sets faults (see `BucketFault`), `POST /__dev/storage/reset`
 * forgets them (`{ session }` for one session's).
 */
export class StorageBucket {
  readonly faults = new BucketFaults();
  private readonly _hanging = new Set<ServerResponse>();

  constructor(
    /** The one bucket name served ("tessaro-papers-a1b2c.appspot.com"). */
    readonly bucketName: string,
    private readonly _objects: () => Promise<readonly BucketObject[]>,
  ) {}

  readonly rest: DevService = {
    path: '/v0/b',
    handle: (req, res, next) => {
      if (req.method === 'OPTIONS') return answerPreflight(req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?\/?$/.exec(requestUrl(req).pathname);
      if (!match) return next();
      for (const [name, value] of Object.entries(corsAnswerHeaders(req)))
        res.setHeader(name, value);
      if (decodeURIComponent(match[1]) !== this.bucketName) {
        return sendError(res, 404, 'The specified bucket does not exist.');
      }
      void this._answer(req, res, this.bucketName, match[2]).catch((error) =>
        sendError(res, 500, String(error)),
      );
    },
  };

  readonly control: DevService = {
    path: '/__dev/storage',
    handle: (req, res, next) => {
      const path = requestUrl(req).pathname.replace(/\/+$/, '');
      if (req.method === 'GET' && path === '/__dev/storage/faults') {
        return sendJson(res, 200, this.faults.faults);
      }
      if (req.method !== 'POST') return next();
      if (path === '/__dev/storage/faults') return void this._addFaults(req, res);
      if (path === '/__dev/storage/reset') return void this._reset(req, res);
      next();
    },
  };

  /** How many answers a hang holds back now. */
  get hangingCount(): number {
    return this._hanging.size;
  }

  /** Ends every answer held back by a hang, and forgets the faults. */
  reset(): void {
    this.faults.reset();
    // Destroying the responses breaks the waiting clients' connections. Clearing the set brings
    // the count to zero at once, without waiting for the close events.
    for (const res of this._hanging) res.destroy();
    this._hanging.clear();
  }

  private async _answer(
    req: IncomingMessage,
    res: ServerResponse,
    bucket: string,
    encodedPath: string | undefined,
  ): Promise<void> {
    const url = requestUrl(req);
    const path = encodedPath === undefined ? null : decodeURIComponent(encodedPath);
    const endpoint: BucketEndpoint =
      path === null ? 'list' : url.searchParams.get('alt') === 'media' ? 'media' : 'metadata';
    const target = path ?? url.searchParams.get('prefix') ?? '';
    const fault = this.faults.take(endpoint, target, sessionOf(req));
    if (fault && !(await this._applyFault(fault, req, res))) return;

    const objects = await this._objects();
    if (path === null) {
      return sendJson(res, 200, listPage(objects, bucket, url.searchParams, fault?.empty === true));
    }
    const object = objects.find((o) => o.name === path);
    if (!object) return sendError(res, 404, 'Not Found.');
    if (endpoint === 'metadata') return sendJson(res, 200, metadataOf(object, bucket));
    const token = url.searchParams.get('token');
    if (token !== null && token !== downloadTokenFor(object.name)) {
      return sendError(res, 403, 'Permission denied.');
    }
    const bytes = await object.read();
    const range = byteRange(req.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      res.setHeader('Content-Range', `bytes */${bytes.length}`);
      return sendError(res, 416, 'Requested range not satisfiable.');
    }
    const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
    res.writeHead(range ? 206 : 200, {
      'Content-Type': object.contentType,
      'Content-Length': String(body.length),
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'private, max-age=0',
      ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` } : {}),
    });
    if (req.method === 'HEAD') return void res.end();
    if (fault?.trickle) return trickle(res, body, fault.trickle);
    res.end(body);
  }

  /** False when the fault already ended the request (status, hang or drop). */
  private async _applyFault(
    fault: BucketFault,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    // The delay comes first and combines with the rest: a latency of 200 with status 503 waits 200
    // ms, then sends the 503. Of the endings below, drop wins over hang and hang over status.
    // Latency alone returns true, and the real answer follows.
    if (fault.latencyMs) await new Promise((resolve) => setTimeout(resolve, fault.latencyMs));
    if (fault.drop) {
      req.socket.destroy();
      return false;
    }
    if (fault.hang) {
      this._hanging.add(res);
      // A client that gives up leaves the set by itself, so `hangingCount` covers only connections
      // still open.
      res.on('close', () => this._hanging.delete(res));
      return false;
    }
    if (fault.status !== undefined) {
      sendError(res, fault.status, `Injected status ${fault.status}`);
      return false;
    }
    return true;
  }

  private async _addFaults(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      body = undefined;
    }
    const faults = Array.isArray(body) ? body : [body];
    // Unparsable JSON arrives here as `[undefined]` and fails too. The whole list is checked
    // before the first fault is added, so a bad entry means that none is kept. An empty list
    // passes and adds nothing.
    if (!faults.every((f) => typeof f === 'object' && f !== null && !Array.isArray(f))) {
      return sendJson(res, 400, { error: 'A fault is a JSON object, or a list of them' });
    }
    for (const fault of faults as BucketFault[]) this.faults.add(fault);
    sendJson(res, 200, this.faults.faults);
  }

  private async _reset(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let session: string | undefined;
    try {
      const text = (await readBody(req)).toString('utf8');
      session = text ? (JSON.parse(text) as { session?: string }).session : undefined;
    } catch {
      return sendJson(res, 400, { error: 'The body is empty or { "session": "…" }' });
    }
    // An empty body or `{}` resets everything, held responses included. With a session only that
    // session's faults go, and hanging responses stay open.
    if (session === undefined) this.reset();
    else this.faults.reset(session);
    sendJson(res, 200, this.faults.faults);
  }
}

interface ListAnswer {
  prefixes?: string[];
  items?: Array<{ name: string; bucket: string }>;
  nextPageToken?: string;
}

/** Files and sub-folders directly under the prefix, merged in name order, from the token on. */
function listPage(
  objects: readonly BucketObject[],
  bucket: string,
  query: URLSearchParams,
  empty: boolean,
): ListAnswer {
  const prefix = query.get('prefix') ?? '';
  const delimiter = query.get('delimiter') ?? '';
  // Zero and text that is no number fall back to 1000; the rest is clamped, so -5 gives 1 and 5000
  // gives 1000.
  const maxResults = Math.max(1, Math.min(1000, Number(query.get('maxResults') ?? 1000) || 1000));
  const after = decodeToken(query.get('pageToken'));
  // The map folds files of one sub-folder into a single entry. With delimiter `/` and no prefix,
  // `a/1`, `a/2` and `b` become the prefix `a/` and the item `b`. Without a delimiter every
  // matching name is an item.
  const entries = new Map<string, 'item' | 'prefix'>();
  if (!empty) {
    for (const { name } of objects) {
      if (!name.startsWith(prefix)) continue;
      const cut = delimiter ? name.indexOf(delimiter, prefix.length) : -1;
      if (cut === -1) entries.set(name, 'item');
      else entries.set(name.slice(0, cut + delimiter.length), 'prefix');
    }
  }
  // The default sort and `>` both compare UTF-16 units, which paging relies on: a locale-aware
  // sort could skip or repeat names between pages. With one result per page, `a/` is the first
  // page and its token, and the next starts at `b`.
  const names = [...entries.keys()].sort().filter((name) => after === null || name > after);
  const page = names.slice(0, maxResults);
  const answer: ListAnswer = {};
  const prefixes = page.filter((name) => entries.get(name) === 'prefix');
  const items = page.filter((name) => entries.get(name) === 'item');
  if (prefixes.length) answer.prefixes = prefixes;
  if (items.length) answer.items = items.map((name) => ({ name, bucket }));
  if (names.length > page.length) answer.nextPageToken = encodeToken(page[page.length - 1]);
  return answer;
}

function encodeToken(lastName: string): string {
  return Buffer.from(lastName, 'utf8').toString('base64url');
}

function decodeToken(token: string | null): string | null {
  return token ? Buffer.from(token, 'base64url').toString('utf8') : null;
}

function metadataOf(object: BucketObject, bucket: string): Record<string, string> {
  const time = object.created.toISOString();
  const fileName = object.name.split('/').pop() ?? object.name;
  return {
    name: object.name,
    bucket,
    generation: String(object.created.getTime() * 1000),
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: time,
    updated: time,
    storageClass: 'STANDARD',
    size: String(object.size),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
    downloadTokens: downloadTokenFor(object.name),
  };
}

function sessionOf(req: IncomingMessage): string | undefined {
  const cookies = req.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === sessionCookie) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

/** The answer starts at once; its body follows part by part. */
async function trickle(
  res: ServerResponse,
  bytes: Buffer,
  { parts, everyMs }: { parts: number; everyMs: number },
): Promise<void> {
  res.flushHeaders();
  // Ten bytes in 4 parts give a size of 3, sent as 3, 3, 3 and 1. Rounding up can yield fewer
  // parts than asked, as 9 bytes in 4 parts go out in three.
  const size = Math.max(1, Math.ceil(bytes.length / Math.max(1, Math.floor(parts))));
  for (let start = 0; start < bytes.length; start += size) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    if (res.destroyed) return;
    res.write(bytes.subarray(start, start + size));
  }
  res.end();
}

/**
 * A preflight as the service answers it: the origin echoed, with the asked method when the
 * service has it and exactly the asked headers; without an origin and a method, no grant.
 */
function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  const method = req.headers['access-control-request-method'];
  const headers = req.headers['access-control-request-headers'];
  if (!origin || typeof method !== 'string' || !serviceMethods.includes(method.toUpperCase())) {
    res.writeHead(200, { 'Content-Length': '0' });
    return void res.end();
  }
  res.writeHead(200, {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': serviceMethods.join(','),
    ...(headers ? { 'Access-Control-Allow-Headers': headers } : {}),
    'Access-Control-Max-Age': '3600',
    Vary: 'Origin',
    'Content-Length': '0',
  });
  res.end();
}

/** What every answer to a request from another origin carries: that origin, echoed. */
function corsAnswerHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

/**
 * The one byte range of a `Range: bytes=…` header (first-last, first-, or -suffix), clipped
 * to the file; null for no header or one the service ignores (several ranges, another unit).
 */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sendError(res: ServerResponse, status: number, message: string): void {
  // Once headers are out a second `writeHead` would throw, so a late failure can only end the
  // response.
  if (res.headersSent) return void res.end();
  sendJson(res, status, { error: { code: status, message } });
}
