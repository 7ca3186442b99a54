/*
 * Tests `NativeLinks` over a modelled app launcher. `phoneLauncher` takes a pattern for the
 * addresses its apps accept and records those opened, so a test can tell a refusal by the scheme
 * check in `canOpen` from one by the phone, and see which address a store listing ended up using.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { appLauncherModel } from '../../../dev/android_bridge/models/app_launcher_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { NativeLinks } from './native';

/** The app launcher over a phone whose apps take the addresses `takes` matches. */
function phoneLauncher(takes: RegExp = /^(https?|market):/) {
  const opened: string[] = [];
  const { plugin } = pluginFromModel<AppLauncherPlugin>(
    appLauncherModel({ canOpen: (url) => takes.test(url), open: (url) => opened.push(url) }),
  );
  return { plugin, opened };
}

describe('NativeLinks', () => {
  // The answer comes from the scheme alone, without asking the phone: `mailto:` and `tel:` parse
  // as addresses but are not on the list, while the last text does not parse.
  it.each([
    { url: 'https://example.com/a', can: true },
    { url: 'http://example.com/', can: true },
    { url: 'market://details?id=com.orvanel.lumendrift', can: true },
    { url: 'mailto:someone@example.com', can: false },
    { url: 'tel:123', can: false },
    { url: 'not an address', can: false },
  ])('can open "$url": $can', async ({ url, can }) => {
    await expect(new NativeLinks(phoneLauncher().plugin).canOpen(url)).resolves.toBe(can);
  });

  it('hands an address to the phone', async () => {
    const { plugin, opened } = phoneLauncher();
    await new NativeLinks(plugin).openExternal('https://example.com/a');
    expect(opened).toEqual(['https://example.com/a']);
  });

  // The first phone would take anything, so the refusal comes from the scheme check; the second
  // address passes that check and is turned down by the phone. Both messages start with "Cannot
  // open".
  it.each([
    { name: 'an address it cannot open', takes: /./, url: 'tel:123' },
    { name: 'no app taking it', takes: /^market:/, url: 'https://example.com/' },
  ])('rejects $name', async ({ takes, url }) => {
    const { plugin, opened } = phoneLauncher(takes);
    await expect(new NativeLinks(plugin).openExternal(url)).rejects.toThrow(/Cannot open/);
    expect(opened).toEqual([]);
  });

  // The plugin's own error reaches the caller unchanged, not reworded as "Cannot open".
  it('passes on a shell without the app launcher', async () => {
    const links = new NativeLinks(missingPlugin<AppLauncherPlugin>('AppLauncher'));
    await expect(links.openExternal('https://example.com/')).rejects.toThrow(
      '"AppLauncher" plugin is not implemented on android',
    );
  });

  it('opens a store listing in the store app, else on the store page, else rejects', async () => {
    const page = (id: string) => `https://store.example/details?id=${id}`;
    // The default pattern takes `market:`, so the web page is not tried although it is given.
    const withStore = phoneLauncher();
    await new NativeLinks(withStore.plugin, page).openStoreListing({
      packageId: 'com.orvanel.tessaro',
    });
    expect(withStore.opened).toEqual(['market://details?id=com.orvanel.tessaro']);

    // Refuses `market:`, so the first attempt rejects and the listing opens through `page`.
    const withoutStore = phoneLauncher(/^https:/);
    await new NativeLinks(withoutStore.plugin, page).openStoreListing({
      packageId: 'com.orvanel.tessaro',
    });
    expect(withoutStore.opened).toEqual(['https://store.example/details?id=com.orvanel.tessaro']);

    // This pattern matches neither kind of address, and no page function is passed, so the error
    // of the `market:` attempt is the one thrown.
    await expect(
      new NativeLinks(phoneLauncher(/^$/).plugin).openStoreListing({
        packageId: 'com.orvanel.tessaro',
      }),
    ).rejects.toThrow(/Cannot open/);
  });
});
