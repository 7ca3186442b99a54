/**
 * Types the fetching and injecting of the shell script that sets the builds apart.
 */
export type Build = 'browser' | 'phone';
export const builds: readonly Build[];
export function shellScriptOf(origin: string): Promise<string>;
/**
 * Call before navigating: init scripts do not run in documents already loaded.
 */
export function asBuild(
  context: { addInitScript(script: { content: string }): Promise<unknown> },
  build: Build,
  shellScript: string,
): Promise<void>;
