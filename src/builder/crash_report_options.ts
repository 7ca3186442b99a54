import type { AppModel } from '../builder_base/models/app_model';
import type { CrashReportOptions } from '../platform/crash_reporting/definitions';

/**
 * The reporter's options. Every event is tagged "activity" with the screen the user was on
 * when it was sent: its route, or its own name on a page without one ("none" before the
 * first screen).
 */
export function crashReportOptions(
  model: AppModel,
  currentScreen: () => string | null,
): CrashReportOptions {
  return {
    dsn: model.sentryConfig.dsn,
    release: model.releaseName,
    sampleRate: 0.1,
    beforeSend: (event) => {
      event.tags = { ...(event.tags ?? {}), activity: currentScreen() ?? 'none' };
      return event;
    },
  };
}

export function crashReportTags(model: AppModel): Record<string, string> {
  return {
    builderVersion: model.builderVersion,
    appId: model.packageName,
    appVersion: model.appVersion,
    versionCode: String(model.buildNumber),
  };
}
