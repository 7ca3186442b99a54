/*
 * Runs the sandbox consent flow against the test page's real DOM and `localStorage`, with only the
 * server's geography answer faked. The helpers turn the callback API into promises, so a test
 * reads in the order the flow requires: update, load, show, answer. The cases cover an answer that
 * outlives the instance, a form that back cannot close, and a place where no consent is needed.
 */
import { SandboxWindows } from '../sandbox_windows';
import { SystemBack } from '../toolkit/navigator/system_back';
import type { ConsentForm } from './definitions';
import { sandboxConsentKeys, sandboxUmpOutdateHandlers } from './sandbox_consent_store';
import { WebConsent } from './web';

/**
 * Each call builds a new `WebConsent` over the same `localStorage`, so a second call within a test
 * stands for a restart of the app. Passing in the back handler and windows lets a test inspect
 * what the form did to them.
 */
function consentIn(
  geography: string,
  systemBack = new SystemBack(),
  windows = new SandboxWindows(),
) {
  return new WebConsent({
    serverUrl: 'http://127.0.0.1:5173/__dev/ads',
    fetch: async () => Response.json({ geography }),
    storage: localStorage,
    systemBack,
    windows,
  });
}

/**
 * Failures reject with an Error carrying the message, which lets a test match on the text.
 */
const updated = (consent: WebConsent) =>
  new Promise<void>((resolve, reject) =>
    consent.requestConsentInfoUpdate({}, resolve, (e) => reject(new Error(e.message))),
  );
const loaded = (consent: WebConsent) =>
  new Promise<ConsentForm>((resolve, reject) =>
    consent.loadConsentForm(resolve, (e) => reject(new Error(e.message))),
  );

// The answer is kept in `localStorage`, so without this an earlier test's consent would make the
// next one start as obtained.
beforeEach(() => localStorage.clear());
afterEach(() => document.body.replaceChildren());

describe('WebConsent', () => {
  it('in the EEA requires consent, shows the form, and keeps the answer across restarts', async () => {
    const consent = consentIn('eea');
    expect(await consent.getConsentStatus()).toBe('unknown');
    await updated(consent);
    expect([await consent.isConsentFormAvailable(), await consent.getConsentStatus()]).toEqual([
      true,
      'required',
    ]);
    // Resolves only when the form calls its dismissal callback. It is not awaited yet, because the
    // answer is clicked further down.
    const dismissed = new Promise((done) => loaded(consent).then((f) => f.show(done)));
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull());
    // The first button is "Consent", hence the "Yes" expected in the stored string below.
    document.querySelector<HTMLButtonElement>('[role="dialog"] button')?.click();
    await dismissed;
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    const restarted = consentIn('eea');
    // The geography lives in memory only, so the new instance would say unknown without its own
    // update; the answer comes from storage.
    await updated(restarted);
    expect(await restarted.getConsentStatus()).toBe('obtained');
    expect(localStorage.getItem(sandboxConsentKeys.tcString)).toMatch(/^CSandboxYes\./);
    expect(await sandboxUmpOutdateHandlers(localStorage).deleteTCString()).toBe(true);
    expect(localStorage.getItem(sandboxConsentKeys.tcString)).toBeNull();
    expect(await sandboxUmpOutdateHandlers(localStorage).deleteTCString()).toBe(false);
    // The status depends on the stored answer, not on the consent string, so deleting the string
    // does not bring the question back.
    expect(await restarted.getConsentStatus()).toBe('obtained');
  });

  it('stands over the windows opened before it, and back leaves it there until it is answered', async () => {
    const [systemBack, windows] = [new SystemBack(), new SandboxWindows()];
    const ad = document.createElement('div');
    windows.open(ad);
    const consent = consentIn('eea', systemBack, windows);
    await updated(consent);
    const dismissed = vi.fn();
    (await loaded(consent)).show(dismissed);
    const form = document.querySelector('[role="dialog"]')!;
    expect([windows.covers(ad), document.body.lastElementChild?.contains(form)]).toEqual([
      true,
      true,
    ]);
    // True means that a handler took the back press; the form's handler does nothing with it, so
    // the form stays and nothing is dismissed.
    expect(systemBack.take()).toBe(true);
    expect([document.body.contains(form), dismissed.mock.calls]).toEqual([true, []]);
    form.querySelector<HTMLButtonElement>('button')?.click();
    // An answer undoes all that showing set up: the form is gone, the ad is uncovered, and no
    // handler is left to take back.
    expect([document.body.contains(form), windows.covers(ad), systemBack.take()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(dismissed).toHaveBeenCalledWith(null);
  });

  it('elsewhere needs no consent and offers no form', async () => {
    const consent = consentIn('other');
    await updated(consent);
    expect([await consent.isConsentFormAvailable(), await consent.getConsentStatus()]).toEqual([
      false,
      'notRequired',
    ]);
    // Loading still answers through the failure callback, which the helper turns into this
    // rejection.
    await expect(loaded(consent)).rejects.toThrow('No available form.');
  });
});
