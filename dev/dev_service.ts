import type { IncomingMessage, ServerResponse } from 'node:http';

/** One endpoint family of the embedded default services, mounted under `path`. */
export interface DevService {
  readonly path: string;
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
}
