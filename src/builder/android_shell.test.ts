// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';
import { appModelFromConfig } from './app_model_from_config';
import { GeneratedConfiguration } from './config';
import { crashReportTags } from './crash_report_options';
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

  it('takes the app id from the Capacitor configuration', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('applicationId capacitorConfig.appId');
    expect(gradle).toContain("file('src/main/assets/capacitor.config.json')");
  });

  it('numbers the APK with the build number and version name that crash reports carry', () => {
    const gradle = read('android/app/build.gradle');
    const releaseFile = /def release = new JsonSlurper\(\)\.parse\(file\('([^']+)'\)\)/.exec(
      gradle,
    )?.[1];
    expect(releaseFile).toBeDefined();
    const release = JSON.parse(read(join('android/app', releaseFile ?? ''))) as unknown;
    const model = appModelFromConfig(new GeneratedConfiguration());
    expect(release).toEqual({ appVersion: model.appVersion, buildNumber: model.buildNumber });
    expect(crashReportTags(model)).toMatchObject({ versionCode: String(model.buildNumber) });
    expect(gradle).toMatch(/^\s+versionCode release\.buildNumber$/m);
    expect(gradle).toMatch(/^\s+versionName release\.appVersion$/m);
    expect(JSON.parse(read('package.json'))).toMatchObject({ version: model.appVersion });
  });

  describe('a release build without an AdMob app id of its own', () => {
    const gradle = read('android/app/build.gradle');
    const pattern = new RegExp(/def admobAppIdPattern = \/(.+)\/$/m.exec(gradle)?.[1] ?? '^$');
    const testAppId = /def admobTestAppId = '([^']+)'/.exec(gradle)?.[1] ?? '';
    const testPublisher = testAppId.split('~')[0] ?? '';
    const accepted = (id: string) => !id.startsWith(testPublisher) && pattern.test(id);

    it.each([
      { id: 'ca-app-pub-1234567890123456~1234567890', ok: true },
      { id: testAppId, ok: false },
      { id: 'ca-app-pub-3940256099942544~1033173712', ok: false },
      { id: 'ca-app-pub-1234567890123456/1234567890', ok: false },
      { id: 'ca-app-pub-1234567890123456', ok: false },
      { id: '', ok: false },
    ])('takes $id: $ok', ({ id, ok }) => {
      expect(accepted(id)).toBe(ok);
    });

    it('fails before the release build starts, with the setting to give; debug keeps the test app', () => {
      expect(testAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
      expect(gradle).toContain(
        "def admobAppId = findProperty('tessaroAdmobAppId') ?: admobTestAppId",
      );
      expect(gradle).toContain(
        "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkAdmobAppId }",
      );
      expect(gradle).toMatch(/throw new GradleException\([^)]*tessaroAdmobAppId/);
    });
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
