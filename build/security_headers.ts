import type { Connect, Plugin } from 'vite';

/**
 * Headers for every answer of a server of the app. A policy in a meta element cannot forbid
 * framing, so the frame protection comes from here. The referrer keeps the page's origin on
 * requests to other hosts: Google's hosts check it against a restricted browser key.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Sends `securityHeaders` from the dev server and the preview server, ahead of all else. */
export function securityHeadersPlugin(): Plugin {
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use((_req, res, next) => {
      for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
      next();
    });
  };
  return {
    name: 'tessaro-security-headers',
    // Ahead of the other plugins' middlewares, the local services among them.
    enforce: 'pre',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
