export interface HttpGetOptions {
  /** An absolute http or https address. */
  url: string;
  /** Past this many milliseconds the request is given up and rejects with `TimeoutError`. */
  timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the character set the response declares (UTF-8 when none). */
  readonly body: string;
}

/** Plain GET requests to outside services. */
export interface Http {
  /**
   * Sends a GET without extra headers and resolves with any status. Rejects with the
   * toolkit's `SocketError` when no answer comes, or `TimeoutError` past `timeoutMs`.
   */
  get(options: HttpGetOptions): Promise<HttpResponse>;
}
