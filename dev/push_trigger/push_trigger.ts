/*
 * Relays notifications from a POST request to the event streams that are open at that moment. A
 * stream request leaves its response open in a set held by the instance; a posted body is checked
 * first, then written to the responses whose session fits. Nothing is queued, so an app that
 * connects later does not get earlier notifications, and a post without listeners answers
 * `delivered: 0`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevService } from '../dev_service';
import { readBody, requestUrl, sendEmpty, sendJson } from '../receivers/receiver_http';
import { sessionOf } from '../receivers/dev_session';

/**
 * `res` stays open for as long as the app listens. A subscriber whose `session` is undefined gets
 * just the notifications sent without a session.
 */
interface Subscriber {
  readonly res: ServerResponse;
  readonly session: string | undefined;
}

export interface TriggeredNotification {
  readonly title: string;
  readonly body?: string;
  readonly launchUrl?: string;
  readonly additionalData?: Record<string, unknown>;
}

/**
 * The sandbox push server behind the browser's push client, under `/__dev/push`:
 *
 * - `GET /stream` a server-sent event stream on which the open app receives notifications;
 * - `POST /notifications` with `{ title, body?, launchUrl?, additionalData?, session? }`
 *   delivers a notification to every open app (of that browser session only, when one is
 *   given: the `tessaro_dev_session` cookie) and answers `{ delivered }`, how many got it.
 */
export class PushTrigger {
  private readonly _subscribers = new Set<Subscriber>();

  readonly service: DevService = {
    path: '/__dev/push',
    handle: (req, res, next) => {
      // Cuts the mount path and trailing slashes, so `/__dev/push/stream/` gives `/stream`.
      const route = requestUrl(req)
        .pathname.replace(/^\/__dev\/push/, '')
        .replace(/\/+$/, '');
      if (req.method === 'GET' && route === '/stream') return this._subscribe(req, res);
      if (req.method === 'POST' && route === '/notifications') {
        // `handle` returns nothing to wait for, so a rejection has to be passed to `next` here or
        // it would go unhandled.
        return void this._trigger(req, res).catch(next);
      }
      if (req.method === 'OPTIONS') return sendEmpty(res, 204);
      next();
    },
  };

  private _subscribe(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // Tells the browser's `EventSource` to wait 1000 ms before it reconnects; the blank line ends
    // the block.
    res.write('retry: 1000\n\n');
    const subscriber = { res, session: sessionOf(req) };
    this._subscribers.add(subscriber);
    // The set compares by identity, so this must be the very object added above. Without the
    // removal, closed streams would go on being counted as delivered.
    req.on('close', () => this._subscribers.delete(subscriber));
  }

  private async _trigger(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      // An empty or malformed body ends up here, and `parseTrigger` turns undefined into the 400
      // answer for a body that is no object.
      body = undefined;
    }
    const parsed = parseTrigger(body);
    if (typeof parsed === 'string') return sendJson(res, 400, { error: parsed });
    const { session, notification } = parsed;
    let delivered = 0;
    for (const subscriber of this._subscribers) {
      // With streams of sessions "a", "b" and undefined, a post for "a" reaches one of them and a
      // post without a session reaches all three.
      if (session !== undefined && subscriber.session !== session) continue;
      // `JSON.stringify` escapes line breaks inside the texts, so the event stays on one `data:`
      // line; the blank line after it makes the browser dispatch it.
      subscriber.res.write(`data: ${JSON.stringify(notification)}\n\n`);
      delivered++;
    }
    sendJson(res, 200, { delivered });
  }
}

/**
 * Returns a string, the error to answer with, when the body is refused, and an object otherwise;
 * the caller tells them apart by `typeof`.
 */
function parseTrigger(
  body: unknown,
): { session?: string; notification: TriggeredNotification } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'A notification is a JSON object';
  }
  const { title, body: text, launchUrl, additionalData, session } = body as Record<string, unknown>;
  if (typeof title !== 'string') return 'title is a string';
  // `text` is listed under `body` so that the error names the field as the sender wrote it. A null
  // is refused like any other value that is not a string.
  for (const [name, value] of Object.entries({ body: text, launchUrl, session })) {
    if (value !== undefined && typeof value !== 'string') return `${name} is a string`;
  }
  // `typeof` gives "object" for null and for lists too, so both are ruled out by name.
  if (
    additionalData !== undefined &&
    (typeof additionalData !== 'object' || additionalData === null || Array.isArray(additionalData))
  ) {
    return 'additionalData is a JSON object';
  }
  // Spreading `false` adds no key, so a field that was not sent is absent from the notification.
  // The tests are against undefined, which keeps an empty string that was sent.
  return {
    ...(session !== undefined && { session: session as string }),
    notification: {
      title,
      ...(text !== undefined && { body: text as string }),
      ...(launchUrl !== undefined && { launchUrl: launchUrl as string }),
      ...(additionalData !== undefined && {
        additionalData: additionalData as Record<string, unknown>,
      }),
    },
  };
}

/**
 * Streams are held per instance: a notification reaches the apps that subscribed through this same
 * object.
 */
export const pushTrigger = new PushTrigger();
