import type {
  CordovaCallbackContext,
  CordovaPluginModel,
  JsonObject,
  JsonValue,
} from '../plugin_model';

/** A notification as the push server sends it (dev/push_trigger). */
export interface PushedNotification {
  readonly title: string;
  readonly body?: string;
  readonly launchUrl?: string;
  readonly additionalData?: JsonObject;
}

export interface OneSignalModelOptions {
  /** A notification whose tap launched the app: held until the app listens for clicks. */
  launchNotification?: PushedNotification;
  /** Whether the user allows notifications when asked. */
  grantsPermission?: boolean;
  /** Shows a notification in the phone's shade; `tap` is the user tapping it. */
  present?: (notification: PushedNotification, tap: () => void) => void;
  /** The push server's notifications for this app, once the SDK is started. */
  subscribe?: (appId: string, deliver: (notification: PushedNotification) => void) => void;
}

export interface OneSignalModel extends CordovaPluginModel {
  /** The user taps a notification of the shade. */
  tap(notification: PushedNotification): void;
  /** The app id the SDK was started with, once it was. */
  readonly appId: string | null;
}

let notificationCount = 0;

/** As OneSignalPush.serializeNotificationClickEvent; absent fields are the Java's nulls. */
function clickEvent(notification: PushedNotification): JsonObject {
  const serialized: JsonObject = {
    title: notification.title,
    rawPayload: {},
    notificationId: `sandbox-${++notificationCount}`,
    priority: 5,
    androidNotificationId: notificationCount,
  };
  if (notification.body !== undefined) serialized.body = notification.body;
  if (notification.launchUrl !== undefined) serialized.launchURL = notification.launchUrl;
  if (notification.additionalData !== undefined) {
    serialized.additionalData = notification.additionalData;
  }
  return { notification: serialized, result: { url: notification.launchUrl ?? null } };
}

/**
 * onesignal-cordova-plugin's OneSignalPush.java (a Cordova plugin, through the shell's Cordova
 * layer): every answer keeps its callback (CallbackHelper); the SDK holds a click until the
 * app adds its click listener, so a tap that launched the app is handed over then.
 */
export function oneSignalModel(options: OneSignalModelOptions = {}): OneSignalModel {
  let appId: string | null = null;
  let permission = false;
  let clickCallback: CordovaCallbackContext | null = null;
  const heldClicks: JsonObject[] = options.launchNotification
    ? [clickEvent(options.launchNotification)]
    : [];
  const answer = (callback: CordovaCallbackContext, message: JsonValue) =>
    callback.success(message, true);
  const clicked = (notification: PushedNotification) => {
    const event = clickEvent(notification);
    if (clickCallback) answer(clickCallback, event);
    else heldClicks.push(event);
  };
  const nothing = () => undefined;
  const model: OneSignalModel = {
    service: 'OneSignalPush',
    get appId() {
      return appId;
    },
    tap: clicked,
    actions: {
      init: (args, callback) => {
        if (appId !== null) return;
        appId = String(args[0]);
        answer(callback, true);
        options.subscribe?.(appId, (notification) =>
          options.present?.(notification, () => clicked(notification)),
        );
      },
      addNotificationClickListener: (_, callback) => {
        clickCallback = callback;
        for (const event of heldClicks.splice(0)) answer(callback, event);
      },
      addForegroundLifecycleListener: nothing,
      addPermissionObserver: nothing,
      addPushSubscriptionObserver: nothing,
      addUserStateObserver: nothing,
      requestPermission: (_, callback) => {
        if (!permission) permission = options.grantsPermission ?? true;
        answer(callback, permission);
      },
      getPermissionInternal: (_, callback) => answer(callback, permission),
      canRequestPermission: (_, callback) => answer(callback, !permission),
      permissionNative: (_, callback) => answer(callback, permission ? 2 : 1),
      getPushSubscriptionId: (_, callback) => answer(callback, null),
      getPushSubscriptionToken: (_, callback) => answer(callback, null),
      getPushSubscriptionOptedIn: (_, callback) => answer(callback, permission),
      setLogLevel: nothing,
      setAlertLevel: nothing,
      setPrivacyConsentRequired: nothing,
      setPrivacyConsentGiven: nothing,
      login: nothing,
      logout: nothing,
      optInPushSubscription: nothing,
      optOutPushSubscription: nothing,
    },
  };
  return model;
}
