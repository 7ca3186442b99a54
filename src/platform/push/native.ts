import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { Push, PushClickEvent, PushClickListener } from './definitions';

export type OneSignalCalls = Pick<OneSignalPlugin, 'initialize'> & {
  Notifications: Pick<OneSignalPlugin['Notifications'], 'requestPermission' | 'addEventListener'>;
};

/**
 * The OneSignal plugin throws when loaded outside the phone, so it is loaded only here. Its
 * package is CommonJS with the instance as `exports.default`; a bundle may hand over the whole
 * `exports` as the module's default, so the instance is taken from either shape.
 */
async function loadOneSignal(): Promise<OneSignalCalls> {
  const loaded: unknown = (await import('onesignal-cordova-plugin')).default;
  return oneSignalInstanceOf(loaded);
}

export function oneSignalInstanceOf(loaded: unknown): OneSignalCalls {
  const hasInitialize = (value: unknown): value is OneSignalCalls =>
    typeof value === 'object' && value !== null && 'initialize' in value;
  if (hasInitialize(loaded)) return loaded;
  const inner = typeof loaded === 'object' && loaded !== null && 'default' in loaded;
  if (inner && hasInitialize(loaded.default)) return loaded.default;
  throw new Error('The OneSignal plugin has no instance to start');
}

function clickOf(event: NotificationClickEvent): PushClickEvent {
  const { title, body, launchURL, additionalData } = event.notification;
  const data =
    typeof additionalData === 'object' && additionalData !== null
      ? (additionalData as Record<string, unknown>)
      : undefined;
  return {
    notification: {
      title: title ?? '',
      ...(body !== undefined && { body }),
      ...(launchURL !== undefined && { launchUrl: launchURL }),
      ...(data !== undefined && { additionalData: data }),
    },
  };
}

/**
 * Push notifications through the OneSignal plugin: start, the permission request and taps.
 * The plugin's tap listener is registered as soon as the client starts, during start-up, and
 * holds taps until the app listens: a tap that launched the app is delivered then, not lost.
 */
export class NativePush implements Push {
  private _plugin: Promise<OneSignalCalls> | null = null;
  private readonly _heldTaps: PushClickEvent[] = [];
  private readonly _listeners = new Set<PushClickListener>();

  constructor(private readonly _load: () => Promise<OneSignalCalls> = loadOneSignal) {}

  async initialize(options: { appId: string }): Promise<void> {
    const plugin = await this._pluginOnce();
    plugin.initialize(options.appId);
    plugin.Notifications.addEventListener('click', (event) => this._tapped(clickOf(event)));
  }

  async requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }> {
    const plugin = await this._pluginOnce();
    return { granted: await plugin.Notifications.requestPermission(options.fallbackToSettings) };
  }

  /** Also hands `listener` the taps held since start-up. */
  addClickListener(listener: PushClickListener): () => void {
    this._listeners.add(listener);
    for (const tap of this._heldTaps.splice(0)) listener(tap);
    return () => this._listeners.delete(listener);
  }

  private _tapped(tap: PushClickEvent): void {
    if (this._listeners.size === 0) {
      this._heldTaps.push(tap);
      return;
    }
    for (const listener of [...this._listeners]) listener(tap);
  }

  private _pluginOnce(): Promise<OneSignalCalls> {
    this._plugin ??= this._load();
    return this._plugin;
  }
}
