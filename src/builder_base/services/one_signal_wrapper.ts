import type { Links } from '../../platform/links/definitions';
import type { Push, PushNotification } from '../../platform/push/definitions';
import { unawaited } from '../../platform/toolkit/async/unawaited';
import type { NavigatorKey } from '../../platform/toolkit/navigator/navigator_key';
import type { BaseActivity } from '../activities/base_activity';
import { findActivityByRoute } from '../activities/base_activity';
import { NavigationController } from './navigation_controller';

export interface OneSignalWrapperPorts {
  readonly push: Push;
  readonly links: Links;
}

const deepLinkSchemes = ['velmoraV3://', 'velmorav3://'];
const webSchemes = ['https://', 'http://'];

/** Push notifications: started once; a tap opens the notification's web address or deep link. */
export class OneSignalWrapper {
  constructor(
    private readonly _ports: OneSignalWrapperPorts,
    private readonly _appId: string,
  ) {}

  /** Returns at once. Failures of the tap handler that no code handles reach crash reporting. */
  init(activityList: readonly BaseActivity[], navigatorKey: NavigatorKey): void {
    const { push, links } = this._ports;
    unawaited(push.initialize({ appId: this._appId }));
    unawaited(push.requestPermission({ fallbackToSettings: true }));
    push.addClickListener(({ notification }) =>
      unawaited(onNotificationTap(notification, { activityList, navigatorKey, links })),
    );
  }
}

export interface NotificationTapTargets {
  readonly activityList: readonly BaseActivity[];
  readonly navigatorKey: NavigatorKey;
  readonly links: Links;
}

/**
 * A launch URL (http or https only) wins over the additional data's "path", a deep link
 * "velmoraV3://<route>" to an activity. Additional data without a text "path" is an error.
 */
export async function onNotificationTap(
  notification: PushNotification,
  { activityList, navigatorKey, links }: NotificationTapTargets,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined) {
    if (!webSchemes.some((scheme) => launchUrl.startsWith(scheme))) return;
    if (await links.canOpen(launchUrl)) await links.openExternal(launchUrl);
    return;
  }
  if (additionalData === undefined) return;
  const path = additionalData.path;
  if (typeof path !== 'string') {
    throw new TypeError(`The notification's "path" is not a text: ${typeof path}`);
  }
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return;
  const route = `/${path.split('://')[1]}`;
  try {
    const activity = findActivityByRoute(activityList, route);
    if (!activity) return;
    const context = navigatorKey.currentContext;
    if (!context) return;
    await NavigationController.instance.navigate(activity.model, () =>
      context.navigator.pushNamed(activity.model.route),
    );
  } catch {
    // A deep link that cannot be followed does nothing.
  }
}
