import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';

/** What a tap on a notification carries for the app: where it leads. */
export interface NativePushTap {
  /** The web address to open; null when the notification has none. */
  readonly launchUrl: string | null;
  /** The notification's additional data ("path" holds a deep link); null when it has none. */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type OneSignalCalls = Pick<OneSignalPlugin, 'initialize'> & {
  Notifications: Pick<OneSignalPlugin['Notifications'], 'requestPermission' | 'addEventListener'>;
};

/** The OneSignal plugin throws when loaded outside the phone, so it is loaded only here. */
async function loadOneSignal(): Promise<OneSignalCalls> {
  return (await import('onesignal-cordova-plugin')).default;
}

function tapOf(event: NotificationClickEvent): NativePushTap {
  const { launchURL, additionalData } = event.notification;
  const data =
    typeof additionalData === 'object' && additionalData !== null
      ? (additionalData as Record<string, unknown>)
      : null;
  return { launchUrl: launchURL ?? null, additionalData: data };
}

/**
 * Push notifications through the OneSignal plugin: start, the permission request and taps.
 * The plugin's tap listener is registered as soon as the client starts, during start-up, and
 * holds taps until the app listens: a tap that launched the app is delivered then, not lost.
 */
export class NativePush {
  private _plugin: Promise<OneSignalCalls> | null = null;
  private readonly _heldTaps: NativePushTap[] = [];
  private readonly _listeners = new Set<(tap: NativePushTap) => void>();

  constructor(private readonly _load: () => Promise<OneSignalCalls> = loadOneSignal) {}

  /** Starts the client with the app's identifier and begins receiving taps. */
  async start(options: { appId: string }): Promise<void> {
    const plugin = await this._pluginOnce();
    plugin.initialize(options.appId);
    plugin.Notifications.addEventListener('click', (event) => this._tapped(tapOf(event)));
  }

  /** Resolves with whether notifications may be shown; `fallbackToSettings` opens the settings after a refusal. */
  async requestPermission(options: { fallbackToSettings: boolean }): Promise<boolean> {
    const plugin = await this._pluginOnce();
    return plugin.Notifications.requestPermission(options.fallbackToSettings);
  }

  /** Calls `listener` with every tap, first those held since start-up; returns the way to stop. */
  addTapListener(listener: (tap: NativePushTap) => void): () => void {
    this._listeners.add(listener);
    for (const tap of this._heldTaps.splice(0)) listener(tap);
    return () => this._listeners.delete(listener);
  }

  private _tapped(tap: NativePushTap): void {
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
