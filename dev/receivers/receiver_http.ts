import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The request's full path and query. A connect-style mount strips its prefix from `req.url`
 * and keeps the original in `originalUrl`; a plain node server leaves `req.url` whole.
 */
export function requestUrl(req: IncomingMessage): URL {
  const { originalUrl } = req as IncomingMessage & { originalUrl?: string };
  return new URL(originalUrl ?? req.url ?? '/', 'http://receiver.local');
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req)
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  return Buffer.concat(chunks);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(body));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': '*',
  });
  res.end();
}
