import type { Connect, Plugin } from 'vite';
import type { DevService } from './dev_service';

/**
 * Mounts the embedded default services in front of Vite's own middlewares, on the dev
 * server and on the preview server alike, so the built app meets the same services.
 *
 * Mounting is connect's: a service sees `req.url` relative to its `path` (`/` for the
 * path itself) and the full URL in `req.originalUrl`; `path` matches whole segments only.
 * What no service answers under `/__dev` is a 404, not the app's index page.
 */
export function devServicesPlugin(services: readonly DevService[]): Plugin {
  const mount = (middlewares: Connect.Server): void => {
    for (const service of services) {
      middlewares.use(service.path, (req, res, next) => service.handle(req, res, next));
    }
    middlewares.use('/__dev', (req, res) => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ error: `No dev service answers ${req.method} ${req.originalUrl}` }));
    });
  };
  return {
    name: 'tessaro-dev-services',
    configureServer: (server) => {
      outlastClientKeepAlive(server.httpServer);
      mount(server.middlewares);
    },
    configurePreviewServer: (server) => {
      outlastClientKeepAlive(server.httpServer);
      mount(server.middlewares);
    },
  };
}

/**
 * Node's clients keep an idle connection for 5 s, as long as its server does by default:
 * a request sent on it just as the server closes it fails with ECONNRESET. A server that
 * waits longer leaves the closing to the client.
 */
function outlastClientKeepAlive(server: object | null): void {
  if (server && 'keepAliveTimeout' in server) server.keepAliveTimeout = 65_000;
}
