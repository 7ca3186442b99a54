import type { MethodChannels } from './definitions';
import { MissingPluginException } from './definitions';
import { UmpOutdate } from './ump_outdate_plugin';
import type { UmpOutdatePlugin } from './ump_outdate_plugin';

type NativeMethod = (args: unknown) => Promise<unknown>;

/** The channels of the app's own small plugins on the phone, by channel and method. */
export class NativeMethodChannels implements MethodChannels {
  private readonly _methods: Readonly<Record<string, Readonly<Record<string, NativeMethod>>>>;

  constructor(umpOutdate: UmpOutdatePlugin = UmpOutdate) {
    this._methods = {
      ump_outdate: {
        // Unwraps the plugin's `{ value }` object; `??` keeps a false reply, which `||` would turn
        // into null.
        deleteTCString: async () => (await umpOutdate.deleteTCString()).value ?? null,
      },
    };
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const call = this._methods[channel]?.[method];
    if (!call) throw new MissingPluginException(channel, method);
    try {
      return (await call(args)) ?? null;
    } catch (error) {
      // A shell without the plugin: Capacitor's own rejection of a plugin it lacks.
      if (isUnimplemented(error)) throw new MissingPluginException(channel, method);
      throw error;
    }
  }
}

function isUnimplemented(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'UNIMPLEMENTED';
}
