/** A notification as the push client delivers it. */
export interface PushNotification {
  readonly title: string;
  readonly body?: string;
  /** A web address to open on a tap; absent when the notification carries none. */
  readonly launchUrl?: string;
  /** Free data sent with the notification; absent when none was sent. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface PushClickEvent {
  readonly notification: PushNotification;
}

export type PushClickListener = (event: PushClickEvent) => void;

/** The push-notification client. */
export interface Push {
  /** Starts the client for the service's application identifier (a UUID). */
  initialize(options: { appId: string }): Promise<void>;
  /**
   * Asks the user to allow notifications. With `fallbackToSettings`, a user who refused
   * before is sent to the system settings. Resolves with the answer; never rejects for a refusal.
   */
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }>;
  /** `listener` is called on every tap on a notification; the returned function removes it. */
  addClickListener(listener: PushClickListener): () => void;
}
