import { createHmac } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { adServiceDefaults } from '../../src/builder/ad_service_defaults';
import type { DevService } from '../dev_service';
import { readBody, requestUrl, sendEmpty, sendJson } from '../receivers/receiver_http';
import { defaultSandboxSettings, patchSandboxSettings } from './sandbox_settings';
import type { SandboxSettings } from './sandbox_settings';

/** Keeps the ad traffic of one browser session apart from the others. */
export const adsSessionCookie = 'tessaro_ads_session';
const defaultSession = 'default';

export interface RecordedEvent {
  readonly appKey: string;
  readonly network: string;
  readonly event: string;
  readonly t: string;
  readonly signature: string;
}

export interface AdRequest {
  readonly format: 'banner' | 'interstitial';
  readonly unit: string;
  /** "filled", "no fill", "network" or "internal". */
  readonly outcome: string;
}

interface Session {
  settings: SandboxSettings;
  /** The ping's answer as sent, JSON or not. */
  pingBody: string;
  pings: Record<string, string>[];
  impressions: RecordedEvent[];
  rejectedEvents: Record<string, string>[];
  adRequests: AdRequest[];
}

function newSession(): Session {
  return {
    settings: defaultSandboxSettings,
    pingBody: '{}',
    pings: [],
    impressions: [],
    rejectedEvents: [],
    adRequests: [],
  };
}

function sessionFromCookie(req: IncomingMessage): string | undefined {
  const pattern = new RegExp(`(?:^|;\\s*)${adsSessionCookie}=([^;]*)`);
  return pattern.exec(req.headers.cookie ?? '')?.[1];
}

/** The signature the app must send: HMAC-SHA1, URL-safe Base64 without "=", lower case. */
export function expectedSignature(signingKey: string, message: string): string {
  return createHmac('sha1', signingKey)
    .update(message, 'utf8')
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

const adapters = {
  'com.google.android.gms.ads.MobileAds': 'Ready (sandbox)',
  'com.google.ads.mediation.sandbox.SandboxAdapter': 'Ready (sandbox)',
};

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The app-builder platform's ad service and the sandbox ads SDK's ad server, on loopback.
 *
 * The service, under `/v3`: `GET /ping/` answers the session's ping answer (by default
 * `{}`); `GET /event/` checks the signature against the signing key, records a good
 * impression and answers 403 to a bad one.
 *
 * The sandbox, under `/__dev/ads`: `GET /sdk/init`, `GET /sdk/ad?format=&unit=` and
 * `GET /sdk/consent` serve the sandbox SDK as its settings say. Controls: `POST /sandbox`
 * changes the settings, `POST /ping-answer` with `{ answer }` (any JSON) or `{ body }` (any
 * text) sets the ping's answer, `GET /state` shows all that was seen, `POST /reset` forgets it.
 * A control call names its session with `session` (body or query), else the
 * `tessaro_ads_session` cookie; without either it changes the default session.
 */
export class AdService {
  private readonly _sessions = new Map<string, Session>();

  constructor(private readonly _signingKey: string) {}

  readonly endpoints: DevService = {
    path: '/v3',
    handle: (req, res, next) => {
      const url = requestUrl(req);
      if (req.method !== 'GET') return next();
      const session = this._session(sessionFromCookie(req));
      if (/^\/v3\/ping\/?$/.test(url.pathname)) {
        session.pings.push(Object.fromEntries(url.searchParams));
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        return void res.end(session.pingBody);
      }
      if (/^\/v3\/event\/?$/.test(url.pathname)) return this._event(res, session, url);
      next();
    },
  };

  readonly control: DevService = {
    path: '/__dev/ads',
    handle: (req, res, next) => {
      const url = requestUrl(req);
      const route = url.pathname.replace(/^\/__dev\/ads/, '').replace(/\/+$/, '') || '/';
      const cookie = sessionFromCookie(req);
      const named = url.searchParams.get('session') ?? cookie;
      switch (`${req.method} ${route}`) {
        case 'GET /sdk/init':
          return void this._init(res, this._session(named)).catch(next);
        case 'GET /sdk/ad':
          return void this._ad(res, this._session(named), url).catch(next);
        case 'GET /sdk/consent':
          return this._consent(res, this._session(named));
        case 'GET /state':
          return sendJson(res, 200, this._session(named));
        case 'POST /sandbox':
        case 'POST /ping-answer':
        case 'POST /reset':
          return void this._controlCall(req, res, route, named).catch(next);
        default:
          if (req.method === 'OPTIONS') return sendEmpty(res, 204);
          return next();
      }
    },
  };

  private _session(name: string | undefined): Session {
    const key = name ?? defaultSession;
    let session = this._sessions.get(key);
    if (!session) {
      session = newSession();
      this._sessions.set(key, session);
    }
    return session;
  }

  private _event(res: ServerResponse, session: Session, url: URL): void {
    const q = Object.fromEntries(url.searchParams);
    const message = `${q.a}:${q.t}:${q.n}:${q.e}`;
    if (q._s === undefined || q._s !== expectedSignature(this._signingKey, message)) {
      session.rejectedEvents.push(q);
      return sendJson(res, 403, { error: 'Bad signature' });
    }
    session.impressions.push({ appKey: q.a, network: q.n, event: q.e, t: q.t, signature: q._s });
    sendJson(res, 200, {});
  }

  private async _init(res: ServerResponse, session: Session): Promise<void> {
    if (session.settings.initHang) return;
    await wait(session.settings.initLatencyMs);
    sendJson(res, 200, { adapters });
  }

  private async _ad(res: ServerResponse, session: Session, url: URL): Promise<void> {
    const format = url.searchParams.get('format');
    if (format !== 'banner' && format !== 'interstitial')
      return sendJson(res, 400, { error: 'format is banner or interstitial' });
    const unit = url.searchParams.get('unit') ?? '';
    const settings = session.settings[format];
    await wait(settings.latencyMs);
    const filled = settings.failure === 'none' && Math.random() < settings.fillRate;
    const outcome = settings.failure !== 'none' ? settings.failure : filled ? 'filled' : 'no fill';
    session.adRequests.push({ format, unit, outcome });
    if (settings.failure === 'network') return void res.destroy();
    if (settings.failure === 'internal')
      return sendJson(res, 200, { error: { code: 0, message: 'Internal error.' } });
    if (!filled) return sendJson(res, 200, { error: { code: 3, message: 'No fill.' } });
    const interstitial = format === 'interstitial' ? session.settings.interstitial : null;
    sendJson(res, 200, {
      ad: {
        responseId: `sandbox-${format}-${session.adRequests.length}`,
        failToShow: interstitial?.failToShow === true,
        paid: interstitial?.paidEvent === true,
      },
    });
  }

  private _consent(res: ServerResponse, session: Session): void {
    if (session.settings.consentFailure)
      return sendJson(res, 500, { error: 'The consent information could not be read' });
    sendJson(res, 200, { geography: session.settings.geography });
  }

  private async _controlCall(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    named: string | undefined,
  ): Promise<void> {
    let body: Record<string, unknown> = {};
    const text = (await readBody(req)).toString('utf8');
    if (text !== '') {
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        return sendJson(res, 400, { error: 'The body is JSON' });
      }
    }
    const name = typeof body.session === 'string' ? body.session : named;
    const session = this._session(name);
    switch (route) {
      case '/sandbox':
        try {
          session.settings = patchSandboxSettings(session.settings, body);
        } catch (error) {
          return sendJson(res, 400, { error: (error as Error).message });
        }
        return sendJson(res, 200, session.settings);
      case '/ping-answer':
        if (typeof body.body === 'string') session.pingBody = body.body;
        else if ('answer' in body) session.pingBody = JSON.stringify(body.answer);
        else return sendJson(res, 400, { error: 'Give the answer as "answer" or "body"' });
        return sendJson(res, 200, {});
      default:
        this._sessions.delete(name ?? defaultSession);
        return sendJson(res, 200, {});
    }
  }
}

/** Checks against the signing key the app is built with. */
export const adService = new AdService(
  process.env.VITE_AD_REPORTER_SIGNING_KEY || adServiceDefaults.signingKey,
);
