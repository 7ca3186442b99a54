/** What a secret's value is replaced by. */
const filteredValue = '[Filtered]';

// A query or fragment parameter that carries a secret: download tokens, keys, signatures,
// passwords. Also found percent-encoded, as in an address inside another address.
const secretParameter =
  /((?:[?&#;]|%3F|%26)(?:[\w.-]*token|[\w.-]*key|sig|signature|secret|password|auth)(?:=|%3D))(?:[^&#;\s"'<>%]|%(?!26|23|3B)[0-9a-f]{2})*/gi;

/** `text` with the value of every secret parameter replaced by `filteredValue`. */
export function scrubText(text: string): string {
  return text.replace(secretParameter, `$1${filteredValue}`);
}

/**
 * Scrubs every text inside `value` (objects and arrays changed in place, so that the
 * caller's reference stays valid) and returns it. An error inside (a console line's argument,
 * say) is replaced by a scrubbed copy of what reports show of it: its own texts are not
 * enumerable, and the error stays the app's own.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, new WeakSet()) as T;
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (value instanceof Error) {
    const { name, message, stack } = value;
    return scrubValue({ ...value, name, message, ...(stack !== undefined && { stack }) }, seen);
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => (value[index] = scrubValue(item, seen)));
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) record[key] = scrubValue(record[key], seen);
  return value;
}
