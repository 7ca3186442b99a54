import type { Page } from '@playwright/test';
import type { AndroidPhoneOptions } from '../../../dev/android_bridge/page/android_phone';
import { test as base } from '../../support/test';

export { expect } from '../../support/test';

interface PhoneFixtures {
  /** How the phone is set up before the page starts: `test.use({ phone: { … } })`. */
  phone: AndroidPhoneOptions;
  /** The script the Android shell injects, fetched once per worker from the server under test. */
  shellScript: string;
  /** The phone's side of the bridge in the test's page. */
  phoneSide: PhoneSide;
}

let shellScript: Promise<string> | null = null;

/**
 * The end-to-end `test` on the phone build: every page of the test gets the Android shell's
 * script before any of the app's own (Capacitor's native-bridge.js with the plugin models of
 * dev/android_bridge behind `androidBridge`), so the app runs its phone bindings.
 */
export const test = base.extend<PhoneFixtures>({
  phone: [{}, { option: true }],
  shellScript: async ({ request }, provide) => {
    shellScript ??= request.get('/__dev/android/shell.js').then(async (answer) => {
      if (!answer.ok())
        throw new Error(`The shell script: ${answer.status()} ${await answer.text()}`);
      return answer.text();
    });
    await provide(await shellScript);
  },
  phoneSide: async ({ page }, provide) => {
    await provide(new PhoneSide(page));
  },
  context: async ({ context, phone, shellScript: script }, provide) => {
    await context.addInitScript({
      content: `window.androidPhoneOptions = ${JSON.stringify(phone)};`,
    });
    await context.addInitScript({ content: script });
    await provide(context);
  },
});

interface ReceivedCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** What the phone did outside the page (android_phone.ts). */
export interface OutsideThePage {
  opened: string[];
  shared: { files: string[]; dialogTitle: string }[];
  finished: boolean;
  wentHome: number;
}

interface PhoneInPage {
  outside: OutsideThePage;
  pressBack(): void;
  native: {
    received: ReceivedCall[];
    notifyListeners(pluginId: string, eventName: string, data: object, retain?: boolean): void;
    hold(pluginId: string, methodName: string): void;
  };
  logcat: string[];
}

/** The phone's side of the bridge in `page` (window.androidPhone of android_phone.ts). */
export class PhoneSide {
  constructor(private readonly _page: Page) {}

  /** The calls that reached the native side, of one plugin (and method) when given. */
  received(pluginId: string, methodName?: string): Promise<ReceivedCall[]> {
    return this._page.evaluate(
      ([plugin, method]) =>
        (window as unknown as { androidPhone: PhoneInPage }).androidPhone.native.received.filter(
          (call) => call.pluginId === plugin && (method === null || call.methodName === method),
        ),
      [pluginId, methodName ?? null] as const,
    );
  }

  /** A plugin's event, as its Java fires it. */
  notify(pluginId: string, eventName: string, data: object, retain = false): Promise<void> {
    return this._page.evaluate(
      ([plugin, event, payload, keep]) =>
        (window as unknown as { androidPhone: PhoneInPage }).androidPhone.native.notifyListeners(
          plugin,
          event,
          payload,
          keep,
        ),
      [pluginId, eventName, data, retain] as const,
    );
  }

  /** The user presses Android's back button. */
  pressBack(): Promise<void> {
    return this._page.evaluate(() =>
      (window as unknown as { androidPhone: PhoneInPage }).androidPhone.pressBack(),
    );
  }

  /** Stops every answer to `pluginId.methodName`: the call is never answered. */
  hold(pluginId: string, methodName: string): Promise<void> {
    return this._page.evaluate(
      ([plugin, method]) =>
        (window as unknown as { androidPhone: PhoneInPage }).androidPhone.native.hold(
          plugin,
          method,
        ),
      [pluginId, methodName] as const,
    );
  }

  outside(): Promise<OutsideThePage> {
    return this._page.evaluate(
      () => (window as unknown as { androidPhone: PhoneInPage }).androidPhone.outside,
    );
  }

  /** What the native side logged (messages that were no call, unknown methods). */
  logcat(): Promise<string[]> {
    return this._page.evaluate(
      () => (window as unknown as { androidPhone: PhoneInPage }).androidPhone.logcat,
    );
  }
}
