import type { Plugin } from 'vite';

/**
 * What the development server answers for the app's service worker. A build once served on
 * the same address (`npm run preview`) leaves a worker that would go on serving that build in
 * place of the development server's files; at its next update check it finds this one, which
 * drops the kept copy, unregisters and reloads the pages it held.
 */
export const retiringAppWorker = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith('workbox-')).map((name) => caches.delete(name)));
    await self.registration.unregister();
    for (const page of await self.clients.matchAll({ type: 'window' })) page.navigate(page.url);
  })());
});
`;

/** Serves {@link retiringAppWorker} at `/<scriptName>` on the development server only. */
export function appWorkerRetirementPlugin(scriptName = 'sw.js'): Plugin {
  return {
    name: 'tessaro-app-worker-retirement',
    apply: 'serve',
    configureServer: (server) => {
      server.middlewares.use(`/${scriptName}`, (req, res, next) => {
        if (req.url !== '/' || req.method !== 'GET') return next();
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Cache-Control', 'no-store');
        res.end(retiringAppWorker);
      });
    },
  };
}
