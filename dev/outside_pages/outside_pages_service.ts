import type { DevService } from '../dev_service';
import { requestUrl } from '../receivers/receiver_http';
import { outsidePageHtml } from './outside_page';
import type { OutsidePage } from './outside_page';

/** Path (without a trailing slash) and query (in key order): how two addresses compare. */
function addressKey(url: URL): string {
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const query = [...url.searchParams].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${path}?${new URLSearchParams(query).toString()}`;
}

/**
 * Serves, under `/__dev`, a page for each of `pages` whose address lies on this server;
 * any other address is handed on (and so ends in the 404 of the embedded services).
 */
export function outsidePagesService(pages: readonly OutsidePage[]): DevService {
  const byAddress = new Map(pages.map((page) => [addressKey(new URL(page.url)), page]));
  return {
    path: '/__dev',
    handle(req, res, next) {
      const page = byAddress.get(addressKey(requestUrl(req)));
      if (!page || (req.method !== 'GET' && req.method !== 'HEAD')) {
        next();
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : outsidePageHtml(page));
    },
  };
}
