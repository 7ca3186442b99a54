import type { DevService } from '../dev_service';
import { requestUrl, sendJson } from '../receivers/receiver_http';
import { androidShellScript } from './android_shell_script';

/** The cookie that makes `npm start` serve the phone build (see android_shell_plugin.ts). */
export const androidShellCookie = 'tessaro_android';

/**
 * The phone build's shell script and its switch, under `/__dev/android`:
 *
 * - `GET /shell.js` the script the Android shell injects, with this machine's phone behind
 *   the bridge (built once per server);
 * - `GET /on` and `GET /off` set and clear the cookie with which `npm start` serves the app
 *   as the shell does, then open the app.
 */
export function androidShellService(): DevService {
  let script: Promise<string> | null = null;
  return {
    path: '/__dev/android',
    handle: (req, res, next) => {
      const route = requestUrl(req).pathname.replace(/^\/__dev\/android/, '') || '/';
      if (req.method !== 'GET') return next();
      if (route === '/shell.js') {
        script ??= androidShellScript();
        script.then(
          (code) => {
            res.writeHead(200, {
              'Content-Type': 'text/javascript; charset=utf-8',
              'Cache-Control': 'no-store',
            });
            res.end(code);
          },
          (error: unknown) => {
            script = null;
            sendJson(res, 500, { error: `The shell script was not built: ${String(error)}` });
          },
        );
        return;
      }
      if (route === '/on' || route === '/off') {
        const value = route === '/on' ? 'on; Max-Age=31536000' : 'off; Max-Age=0';
        res.writeHead(303, {
          'Set-Cookie': `${androidShellCookie}=${value}; Path=/; SameSite=Lax`,
          Location: '/',
        });
        return void res.end();
      }
      next();
    },
  };
}
