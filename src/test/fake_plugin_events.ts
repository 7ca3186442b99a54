/**
 * Lets every promise callback that is already due run: a plugin's answers and events cross
 * the model's bridge (`pluginFromModel`) as microtasks.
 */
export async function flushPromises(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
