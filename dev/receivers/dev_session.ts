import type { IncomingMessage } from 'node:http';
import { sessionCookie } from '../storage_bucket/bucket_faults';

/** The browser session of a request (its `tessaro_dev_session` cookie), which tests keep apart by. */
export function sessionOf(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === sessionCookie) return decodeURIComponent(value.join('='));
  }
  return undefined;
}
