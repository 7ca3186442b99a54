/**
 * Cache Storage kept in memory: where the browser's own is missing (Node, jsdom) or refused
 * (site data blocked). Keys are request URLs; query and headers are not matched apart.
 */
export class MemoryCacheStorage implements Pick<CacheStorage, 'open' | 'delete'> {
  private readonly _caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<Cache> {
    let cache = this._caches.get(name);
    if (!cache) this._caches.set(name, (cache = new MemoryCache()));
    return cache as unknown as Cache;
  }

  async delete(name: string): Promise<boolean> {
    return this._caches.delete(name);
  }
}

class MemoryCache {
  readonly entries = new Map<string, Response>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.entries.get(keyOf(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Stored as received, as the browser does: the body is read now.
    const body = await response.arrayBuffer();
    this.entries.set(keyOf(request), new Response(body, { headers: response.headers }));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(request));
  }
}

function keyOf(request: RequestInfo | URL): string {
  return typeof request === 'string'
    ? request
    : request instanceof URL
      ? request.href
      : request.url;
}
