// The two builds every benchmark runs: the browser build, and the phone build, which is the
// same app with the Android shell's script ahead of its own (Capacitor's native-bridge.js and
// the plugin models of dev/android_bridge, as the end-to-end tests' phone project has it), so
// that it starts its phone bindings.

/** The builds, in the order their figures are printed. */
export const builds = ['browser', 'phone'];

/** The script the Android shell injects, as the server under test has it. */
export async function shellScriptOf(origin) {
  const answer = await fetch(`${origin}/__dev/android/shell.js`);
  if (!answer.ok) throw new Error(`the Android shell's script: ${answer.status}`);
  return answer.text();
}

/** Makes every page of `context` the phone build (nothing for the browser build). */
export async function asBuild(context, build, shellScript) {
  if (build !== 'phone') return;
  await context.addInitScript({ content: 'window.androidPhoneOptions = {};' });
  await context.addInitScript({ content: shellScript });
}
