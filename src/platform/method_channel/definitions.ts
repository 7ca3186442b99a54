/** No handler answers the method on that channel (the native side is missing). */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** Named channels to small native plugins, with the standard method codec's values. */
export interface MethodChannels {
  /**
   * Calls `method` on `channel` and resolves with its reply (null for none). Rejects with
   * `MissingPluginException` when nothing handles it, or with the handler's own error.
   */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}
