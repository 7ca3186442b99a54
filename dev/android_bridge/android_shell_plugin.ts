import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { androidShellCookie } from './android_shell_service';

const shellScriptTag = '<script src="/__dev/android/shell.js"></script>';

/** A page the app answers: no dev service, no module or file of Vite's. */
function isAppPage(url: string): boolean {
  const { pathname } = new URL(url, 'http://app.local');
  return !/^\/(__dev|@|src\/|node_modules\/)/.test(pathname) && !/\.[a-z0-9]+$/i.test(pathname);
}

/**
 * `npm start` with the `tessaro_android` cookie set (`/__dev/android/on`): every page of the
 * app comes with the shell's script first in its head, as the Android shell serves it, so
 * the app runs its phone bindings against the plugin models. Dev server only; a build never
 * has it.
 */
export function androidShellPlugin(): Plugin {
  return {
    name: 'tessaro-android-shell',
    apply: 'serve',
    configureServer: (server) => {
      server.middlewares.use((req, res, next) => {
        const cookie = new RegExp(`(?:^|;\\s*)${androidShellCookie}=on(?:;|$)`);
        const wantsPage = req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
        if (!wantsPage || !cookie.test(req.headers.cookie ?? '') || !isAppPage(req.url ?? '/')) {
          return next();
        }
        readFile(resolve(server.config.root, 'index.html'), 'utf8')
          .then((html) => server.transformIndexHtml(req.url ?? '/', html, req.originalUrl))
          .then((html) => {
            res.writeHead(200, {
              'Content-Type': 'text/html; charset=utf-8',
              'Cache-Control': 'no-store',
            });
            res.end(html.replace(/<head>/i, (head) => `${head}\n${shellScriptTag}`));
          })
          .catch(next);
      });
    },
  };
}
