import type { JsonObject } from '../../plugin_model';

/** The phone SDK's scope as the page syncs it: what a crash of the phone's own would carry. */
export interface NativeScope {
  user: JsonObject | null;
  readonly tags: Record<string, string>;
  readonly extras: Record<string, string>;
  readonly breadcrumbs: JsonObject[];
}

export function emptyScope(): NativeScope {
  return { user: null, tags: {}, extras: {}, breadcrumbs: [] };
}

const breadcrumbLevels = new Set(['fatal', 'warning', 'info', 'debug']);

/** SentryCapacitor.addBreadcrumb: the fields it copies, its level mapping and its origin. */
export function nativeBreadcrumb(options: JsonObject, at: Date): JsonObject {
  const crumb: JsonObject = { timestamp: at.toISOString() };
  for (const key of ['message', 'type', 'category'] as const) {
    if (key in options) crumb[key] = String(options[key]);
  }
  crumb.origin = typeof options.origin === 'string' ? options.origin : 'capacitor';
  if ('level' in options) {
    const level = String(options.level);
    crumb.level = breadcrumbLevels.has(level) ? level : 'error';
  }
  const data = options.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    // The Java reads each value with getString: everything becomes text.
    crumb.data = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return crumb;
}

/** SentryCapacitor.setUser: the default keys it keeps (the other keys never reach the user). */
export function nativeUser(options: JsonObject): JsonObject | null {
  const { defaultUserKeys, otherUserKeys } = options;
  const given = (value: unknown): value is JsonObject =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!given(defaultUserKeys) && !given(otherUserKeys)) return null;
  const user: JsonObject = {};
  if (given(defaultUserKeys)) {
    for (const key of ['email', 'id', 'username', 'ip_address'] as const) {
      if (key in defaultUserKeys) user[key] = String(defaultUserKeys[key]);
    }
  }
  return user;
}
