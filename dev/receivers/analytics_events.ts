/*
 * Keeps posted JSON objects in memory behind one development endpoint. A POST is read, parsed and
 * checked before its object is stored, and the sender's cookie session goes into a second array at
 * the same index. A GET with a session filters the objects through that second array. Paths and
 * methods not handled here go on to `next`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevService } from '../dev_service';
import { sessionOf } from './dev_session';
import { readBody, requestUrl, sendEmpty, sendJson } from './receiver_http';

const eventsPath = /^\/__dev\/analytics\/events\/?$/;

/**
 * A local collector of product-analytics events: `POST /__dev/analytics/events` adds one,
 * `GET` lists them (`?session=` only those posted by the browser session of that
 * `tessaro_dev_session` cookie), `DELETE` forgets them.
 */
export class AnalyticsEventsReceiver {
  readonly events: Record<string, unknown>[] = [];
  /**
   * Entry i is the session that posted `events[i]`, so the two arrays must grow and be emptied
   * together. A post without the cookie stores undefined, which no `?session=` value equals.
   */
  private readonly _sessions: (string | undefined)[] = [];

  readonly service: DevService = {
    path: '/__dev/analytics',
    handle: (req, res, next) => {
      if (!eventsPath.test(requestUrl(req).pathname)) return next();
      switch (req.method) {
        case 'POST':
          return void this._receive(req, res);
        case 'GET': {
          // An absent parameter gives null and lists everything, while a bare `?session=` gives an
          // empty string and still filters.
          const session = requestUrl(req).searchParams.get('session');
          const events =
            session === null
              ? this.events
              : this.events.filter((_, i) => this._sessions[i] === session);
          return sendJson(res, 200, events);
        }
        case 'DELETE':
          this.events.length = 0;
          this._sessions.length = 0;
          return sendEmpty(res, 204);
        case 'OPTIONS':
          return sendEmpty(res, 204);
        default:
          return next();
      }
    },
  };

  private async _receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let event: unknown;
    try {
      event = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      event = undefined;
    }
    // A failed read or parse arrives here as undefined. Null and arrays need their own checks
    // because `typeof` calls both 'object'.
    if (typeof event !== 'object' || event === null || Array.isArray(event)) {
      return sendJson(res, 400, { error: 'An event is a JSON object' });
    }
    this.events.push(event as Record<string, unknown>);
    this._sessions.push(sessionOf(req));
    sendEmpty(res, 204);
  }
}

export const analyticsEventsReceiver = new AnalyticsEventsReceiver();
