import type { DevService } from './dev_service';

/** `GET /__dev/health` answers `{ "ok": true }` once the server and its services are up (the sample wallpapers painted). */
export const healthService: DevService = {
  path: '/__dev/health',
  handle(req, res, next) {
    const rest = req.url ?? '/';
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !/^\/(\?|$)/.test(rest)) {
      next();
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end(JSON.stringify({ ok: true }));
  },
};
