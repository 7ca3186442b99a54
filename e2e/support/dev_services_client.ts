import type { APIRequestContext } from '@playwright/test';

/**
 * Calls the `/__dev/*` endpoints of the server the app under test is served from, e.g.
 * `devServices.post('faults', {...})` posts to `/__dev/faults`.
 */
export class DevServicesClient {
  constructor(private readonly request: APIRequestContext) {}

  /** GET `/__dev/<path>`; resolves with the parsed JSON answer, throws on a non-2xx status. */
  get(path: string): Promise<unknown> {
    return this.call('GET', path);
  }

  /** POST `body` as JSON to `/__dev/<path>`; resolves with the parsed JSON answer, or null when empty. */
  post(path: string, body?: unknown): Promise<unknown> {
    return this.call('POST', path, body);
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const url = `/__dev/${path.replace(/^\/+/, '')}`;
    const answer = await this.request.fetch(url, {
      method,
      ...(body === undefined ? {} : { data: body }),
    });
    if (!answer.ok()) {
      throw new Error(`${method} ${url} answered ${answer.status()}: ${await answer.text()}`);
    }
    const text = await answer.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  }
}
