import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseEnvelope } from '@sentry/core';
import type { Event } from '@sentry/core';
import type { DevService } from '../dev_service';
import { readBody, requestUrl, sendEmpty, sendJson } from './receiver_http';

const envelopePath = /^\/api\/\d+\/envelope\/?$/;
const controlPath = /^\/__dev\/crash-reports\/?$/;

/**
 * A local crash-report collector: takes the envelopes the crash reporter posts and keeps
 * their error events in memory for tests to read and clear.
 */
export class CrashReportReceiver {
  readonly reports: Event[] = [];

  /** `POST /api/<project id>/envelope/`, the address a DSN pointing here posts to. */
  readonly envelopes: DevService = {
    path: '/api/',
    handle: (req, res, next) => {
      if (!envelopePath.test(requestUrl(req).pathname)) return next();
      if (req.method === 'OPTIONS') return sendEmpty(res, 204);
      if (req.method !== 'POST') return next();
      void this._receive(req, res);
    },
  };

  /** `GET /__dev/crash-reports` lists the events; `DELETE` forgets them. */
  readonly control: DevService = {
    path: '/__dev/crash-reports',
    handle: (req, res, next) => {
      if (!controlPath.test(requestUrl(req).pathname)) return next();
      if (req.method === 'GET') return sendJson(res, 200, this.reports);
      if (req.method === 'DELETE') {
        this.reports.length = 0;
        return sendEmpty(res, 204);
      }
      next();
    },
  };

  private async _receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const [, items] = parseEnvelope(await readBody(req));
      for (const [header, payload] of items) {
        if (header.type === 'event') this.reports.push(eventOf(payload));
      }
      sendJson(res, 200, {});
    } catch (error) {
      sendJson(res, 400, { error: `Not an envelope: ${String(error)}` });
    }
  }
}

/**
 * An item with a `length` in its header (as the phone's SDK writes every item) is handed over
 * as its bytes: an event's are JSON.
 */
function eventOf(payload: unknown): Event {
  if (payload instanceof Uint8Array) return JSON.parse(new TextDecoder().decode(payload)) as Event;
  return payload as Event;
}

export const crashReportReceiver = new CrashReportReceiver();
