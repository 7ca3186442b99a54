import type { Http, HttpGetOptions, HttpResponse } from './definitions';

/**
 * Records every request and answers it through `respond` (status 200 with "{}" by
 * default). A test makes a request fail, hang or answer anything by replacing `respond`.
 */
export class FakeHttp implements Http {
  readonly requests: HttpGetOptions[] = [];
  respond: (options: HttpGetOptions) => Promise<HttpResponse> = async () => ({
    status: 200,
    body: '{}',
  });

  get(options: HttpGetOptions): Promise<HttpResponse> {
    this.requests.push({ ...options });
    return this.respond(options);
  }

  /** Answers every request with this body. */
  answer(body: string, status = 200): void {
    this.respond = async () => ({ status, body });
  }
}
