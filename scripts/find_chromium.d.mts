/**
 * The Chromium executable to drive: CHROMIUM_PATH when set, else `chromium` or
 * `chromium-browser` on PATH; installs the Debian package when run as root on Debian.
 * Throws with installation advice when none can be found.
 */
export function findChromium(): string;

/** Flags for a headless test browser on a machine that reaches no outside host. */
export const chromiumArgs: readonly string[];
