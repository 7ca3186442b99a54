import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevService } from '../dev_service';
import { readBody, requestUrl, sendEmpty, sendJson } from './receiver_http';

const eventsPath = /^\/__dev\/analytics\/events\/?$/;

/**
 * A local collector of product-analytics events: `POST /__dev/analytics/events` adds one,
 * `GET` lists them, `DELETE` forgets them.
 */
export class AnalyticsEventsReceiver {
  readonly events: Record<string, unknown>[] = [];

  readonly service: DevService = {
    path: '/__dev/analytics',
    handle: (req, res, next) => {
      if (!eventsPath.test(requestUrl(req).pathname)) return next();
      switch (req.method) {
        case 'POST':
          return void this._receive(req, res);
        case 'GET':
          return sendJson(res, 200, this.events);
        case 'DELETE':
          this.events.length = 0;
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
    if (typeof event !== 'object' || event === null || Array.isArray(event)) {
      return sendJson(res, 400, { error: 'An event is a JSON object' });
    }
    this.events.push(event as Record<string, unknown>);
    sendEmpty(res, 204);
  }
}

export const analyticsEventsReceiver = new AnalyticsEventsReceiver();
