import { diagnostics } from '../diagnostics/diagnostics';
import type { Push, PushClickListener, PushNotification } from './definitions';
import { notificationCard } from './sandbox_notification_card';

/** The part of `EventSource` the sandbox uses. */
export interface NotificationStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

export interface WebPushOptions {
  /** The sandbox push server; notifications arrive from `<serverUrl>/stream`. */
  serverUrl: string;
  /**
   * Defaults to a real `EventSource`; a replacement must accept an `onmessage` handler assigned
   * after it is returned.
   */
  openStream?: (url: string) => NotificationStream;
  document?: Document;
}

/**
 * A sandbox push client for the browser: notifications sent to the sandbox push server
 * arrive over a server-sent event stream and show near the top of the page as a phone's
 * heads-up notifications do: tapped, swiped or closed away, or gone after a few seconds.
 */
export class WebPush implements Push {
  private readonly _listeners = new Set<PushClickListener>();
  private _stream: NotificationStream | null = null;
  private _shade: HTMLElement | null = null;

  constructor(private readonly _options: WebPushOptions) {}

  async initialize({ appId }: { appId: string }): Promise<void> {
    // The first call wins: later ones return without looking at their `appId`. The field is set
    // before the method yields, so two calls in a row still open one stream.
    if (this._stream) return;
    const url = `${this._options.serverUrl}/stream?appId=${encodeURIComponent(appId)}`;
    const open = this._options.openStream ?? ((address) => new EventSource(address));
    this._stream = open(url);
    this._stream.onmessage = (event) => this._receive(event.data);
  }

  // The sandbox shows notifications in the page, which needs no browser permission.
  async requestPermission(_options: {
    fallbackToSettings: boolean;
  }): Promise<{ granted: boolean }> {
    return { granted: true };
  }

  addClickListener(listener: PushClickListener): () => void {
    this._listeners.add(listener);
    // Calling the returned function twice is harmless, as deleting an absent entry does nothing.
    // The same function added twice is held once, so one removal ends both registrations.
    return () => this._listeners.delete(listener);
  }

  private _receive(data: string): void {
    const notification = parseNotification(data);
    if (!notification) {
      diagnostics.debugPrint('Push: a message that is no notification was ignored');
      return;
    }
    this._show(notification);
  }

  private _show(notification: PushNotification): void {
    const doc = this._options.document ?? document;
    const card = notificationCard(doc, notification, {
      onTap: () => {
        for (const listener of [...this._listeners]) listener({ notification });
      },
    });
    this._shadeIn(doc).append(card);
  }

  private _shadeIn(doc: Document): HTMLElement {
    // The container is reused only while it is still in a document; if the page content was
    // replaced, a new one is built and remembered.
    if (this._shade?.isConnected) return this._shade;
    const shade = doc.createElement('section');
    shade.setAttribute('aria-label', 'Notifications');
    Object.assign(shade.style, shadeStyle);
    doc.body.append(shade);
    this._shade = shade;
    return shade;
  }
}

function parseNotification(data: string): PushNotification | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // `typeof null` is "object", so the JSON text `null` needs its own check before the
  // destructuring, which would throw on it.
  if (typeof value !== 'object' || value === null) return null;
  const { title, body, launchUrl, additionalData } = value as Record<string, unknown>;
  if (typeof title !== 'string') return null;
  // Spreading `false` adds nothing, so a field of the wrong type is left out rather than set to
  // undefined: `{"title":"A","body":5}` becomes `{ title: 'A' }`.
  return {
    title,
    ...(typeof body === 'string' && { body }),
    ...(typeof launchUrl === 'string' && { launchUrl }),
    ...(isRecord(additionalData) && { additionalData }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Where a phone's heads-up notification stands: at the top, under the status bar, here
// below the app bar, whose buttons stay free.
const shadeStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 64px)',
  left: '8px',
  right: '8px',
  zIndex: '2147483000',
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
  pointerEvents: 'none',
};
