/*
 * Runs the consent, preferences and analytics bindings with a `localStorage` getter that throws,
 * so their storage has to come from the fallback shared in memory. The getter is replaced before
 * any binding is constructed, since a constructor may already read storage. Values are then
 * written through one object and read back through another, which works only if both reach the
 * same store.
 */
import { sandboxConsentKeys, sandboxUmpOutdateHandlers } from '../consent/sandbox_consent_store';
import { WebConsent } from '../consent/web';
import { WebPreferences } from '../preferences/web';
import { WebProductAnalytics } from '../product_analytics/web';
import { localStorageOrMemory } from './local_storage_or_memory';

// A browser that blocks site data throws from the `localStorage` getter itself.
beforeEach(() => {
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  });
});

describe('with site data blocked', () => {
  it('every reader of the browser storage starts, and what one keeps in memory the others read', async () => {
    const consent = new WebConsent({
      serverUrl: 'http://127.0.0.1:5173/__dev/ads',
      fetch: async () => Response.json({ geography: 'eea' }),
    });
    const preferences = new WebPreferences();
    const analytics = new WebProductAnalytics();
    await analytics.logEvent('v3-app-launch', {});

    await new Promise<void>((resolve, reject) =>
      consent.requestConsentInfoUpdate({}, resolve, (e) => reject(new Error(e.message))),
    );
    expect(await consent.getConsentStatus()).toBe('required');
    localStorageOrMemory().setItem(sandboxConsentKeys.tcString, 'CSandboxYes.1');
    // The first call finds the string set just above through the shared store; the second answers
    // false because the key is already gone.
    expect(await sandboxUmpOutdateHandlers().deleteTCString()).toBe(true);
    expect(await sandboxUmpOutdateHandlers().deleteTCString()).toBe(false);

    await preferences.setStringList({ key: 'listing', value: ['a/b.jpg'] });
    // A new instance reads the list, so the value cannot come from a field of the one that wrote
    // it.
    expect(await new WebPreferences().getStringList({ key: 'listing' })).toEqual({
      value: ['a/b.jpg'],
    });
  });
});
