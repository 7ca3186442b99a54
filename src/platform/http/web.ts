/*
 * Sends one GET, reads the whole body and decodes it by the charset in the Content-Type header. A
 * timer aborts the request at the limit and sets a flag, by which the catch tells a timeout from
 * other failures.
 */
import { SocketError, TimeoutError } from '../toolkit/time/errors';
import type { Http, HttpGetOptions, HttpResponse } from './definitions';

export interface WebHttpOptions {
  fetch?: typeof fetch;
}

/** `fetch`, uncached, with the time limit as an abort. */
export class WebHttp implements Http {
  constructor(private readonly _options: WebHttpOptions = {}) {}

  async get({ url, timeoutMs }: HttpGetOptions): Promise<HttpResponse> {
    const send = this._options.fetch ?? ((input, init) => fetch(input, init));
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeoutMs);
    try {
      const response = await send(url, { cache: 'no-store', signal: abort.signal });
      // Read while the timer still runs, so a body that stalls after the headers times out too.
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decode(bytes, response.headers.get('Content-Type')) };
    } catch (cause) {
      if (timedOut && timeoutMs !== undefined) throw new TimeoutError(timeoutMs);
      throw new SocketError(`GET ${new URL(url).host} failed`, { cause });
    } finally {
      clearTimeout(timer);
    }
  }
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  // `text/html; charset="iso-8859-1"` gives `iso-8859-1`; a missing header or charset gives
  // `utf-8`.
  const charset = /charset="?([^";]+)"?/i.exec(contentType ?? '')?.[1]?.trim() ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // `TextDecoder` throws on a label it does not know; the body is then read as UTF-8.
    return new TextDecoder('utf-8').decode(bytes);
  }
}
