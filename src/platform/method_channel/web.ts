import { MissingPluginException } from './definitions';
import type { MethodChannels } from './definitions';

/** A method's native side, as the browser stands it in. */
export type MethodHandler = (args: unknown) => Promise<unknown>;

/** The browser's stand-ins for native plugins, by channel and method. */
export class WebMethodChannels implements MethodChannels {
  constructor(
    private readonly _handlers: Readonly<Record<string, Readonly<Record<string, MethodHandler>>>>,
  ) {}

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this._handlers[channel]?.[method];
    if (!handler) throw new MissingPluginException(channel, method);
    return (await handler(args)) ?? null;
  }
}
