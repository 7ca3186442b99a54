import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the web build. The app id is the package name of the build's
 * settings (`VITE_PACKAGE_NAME`, as src/builder/settings.ts reads it); the version name and
 * build number are those of src/builder/app_release.json, which android/app/build.gradle reads.
 */
const packageName = process.env.VITE_PACKAGE_NAME || 'com.orvanel.tessaro';

const config: CapacitorConfig = {
  appId: packageName,
  appName: 'Tessaro',
  webDir: 'dist',
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
