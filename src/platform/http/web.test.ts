/*
 * Feeds `WebHttp` an injected `fetch`, so no request leaves the test, and checks how bodies are
 * decoded and how failures are told apart.
 */
import { SocketError, TimeoutError } from '../toolkit/time/errors';
import { WebHttp } from './web';

/**
 * The text `{"é"}` in Latin-1. A lone 0xe9 is é there but malformed in UTF-8, where it decodes to
 * U+FFFD.
 */
const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]);

describe('WebHttp', () => {
  it.each([
    ['application/json; charset=iso-8859-1', '{"é"}'],
    ['application/json', '{"\ufffd"}'],
  ])('decodes the body by the declared character set (%s)', async (type, body) => {
    const http = new WebHttp({
      // The 503 also shows that an error status resolves like any other.
      fetch: async () => new Response(latin1, { status: 503, headers: { 'Content-Type': type } }),
    });
    await expect(http.get({ url: 'https://ads.example.test/' })).resolves.toEqual({
      status: 503,
      body,
    });
  });

  it('turns a failed fetch into a SocketError and an abort at the limit into a TimeoutError', async () => {
    const failing = new WebHttp({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(failing.get({ url: 'https://ads.example.test/' })).rejects.toBeInstanceOf(
      SocketError,
    );
    const hanging = new WebHttp({
      // Settles only through the abort signal, so the 1 ms timer decides the outcome.
      fetch: (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    });
    await expect(hanging.get({ url: 'https://ads.example.test/', timeoutMs: 1 })).rejects.toEqual(
      new TimeoutError(1),
    );
  });
});
