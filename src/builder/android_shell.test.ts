// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';
import { settings } from './settings';

/**
 * Two levels up from src/builder is the repository root, which the android paths below start from.
 */
const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const appSources = 'android/app/src/main/java/com/orvanel/tessaro';

describe('the Android shell', () => {
  it('serves the web build over https, with no cleartext and no outside navigation', () => {
    // toMatchObject ignores extra keys, so the absence of url and allowNavigation needs the two
    // separate checks that follow. Either key would let the shell load or open pages other than
    // the bundled build.
    expect(capacitorConfig).toMatchObject({
      appId: settings.packageName,
      webDir: 'dist',
      server: { androidScheme: 'https', cleartext: false },
      android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
    });
    expect(capacitorConfig.server).not.toHaveProperty('url');
    expect(capacitorConfig.server).not.toHaveProperty('allowNavigation');
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="false"',
    );
  });

  it('takes the app id from the Capacitor configuration and the version from package.json', () => {
    // The Gradle file is compared as text, not run, so rewording one of these lines fails the test
    // even when the build result is the same.
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('applicationId capacitorConfig.appId');
    expect(gradle).toContain('versionName webPackage.version');
    expect(gradle).toContain("file('src/main/assets/capacitor.config.json')");
    expect(gradle).toContain("file('../../package.json')");
  });

  it.each([
    {
      plugin: 'WallpaperServicePlugin',
      source: 'src/platform/wallpaper/wallpaper_service_plugin.ts',
    },
    { plugin: 'UmpOutdatePlugin', source: 'src/platform/method_channel/ump_outdate_plugin.ts' },
    {
      plugin: 'FlurryAgentPlugin',
      source: 'src/platform/product_analytics/flurry_agent_plugin.ts',
    },
  ])('registers $plugin under the name its TypeScript side calls', ({ plugin, source }) => {
    // The name is cut out of the registerPlugin call in the TypeScript source and then expected in
    // the Java annotation, since Capacitor joins the two sides by that string. If the pattern
    // finds nothing, name is undefined and the next check fails on the text "undefined".
    const name = /registerPlugin<\w+>\('(\w+)'\)/.exec(read(source))?.[1];
    expect(read(`${appSources}/${plugin}.java`)).toContain(`@CapacitorPlugin(name = "${name}")`);
    // The annotation alone is not enough for a plugin class inside the app: MainActivity has to
    // register it too.
    expect(read(`${appSources}/MainActivity.java`)).toContain(`registerPlugin(${plugin}.class);`);
  });

  it('declares what the plugins need: the wallpaper permission and the ads app id', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.SET_WALLPAPER');
    // The value must stay the admobAppId placeholder, which Gradle fills in at build time; \s+
    // allows the two attributes to stand on separate lines.
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
  });
});
