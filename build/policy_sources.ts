import type { PolicySource, PolicySources } from './content_security_policy';
import { self } from './content_security_policy';

/** The build environment as Vite resolves it: the `VITE_*` settings among others. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * The sources of the services that src/builder/settings.ts points the app at, read from the
 * same `VITE_*` settings by the same rule: unset or empty is the local default, which hangs
 * off the page's own address and so is 'self'.
 */
export function policySources(env: BuildEnv): PolicySources {
  const given = (name: string): string | undefined => env[`VITE_${name}`] || undefined;
  const originOf = (name: string): PolicySource => {
    const value = given(name);
    return value === undefined ? self : webAddress(name, value).origin;
  };
  const storageHost = given('FIREBASE_STORAGE_EMULATOR_HOST');
  // Set to empty, it means the real storage service instead of the local bucket.
  const realStorage = env.VITE_FIREBASE_STORAGE_EMULATOR_HOST === '';
  const adService = given('AD_REPORTER_BASE_URL');
  const measurementId = given('FIREBASE_MEASUREMENT_ID');
  return {
    // A bare host: the storage SDK picks the scheme for a local bucket by its host name.
    storageBucket: realStorage
      ? firebaseStorageService
      : storageHost === undefined
        ? self
        : webAddress('FIREBASE_STORAGE_EMULATOR_HOST', `http://${storageHost}`).host,
    crashReports: originOf('SENTRY_DSN'),
    productAnalytics: originOf('PRODUCT_ANALYTICS_COLLECTOR_URL'),
    // Only the host of the ad service's address is used: the reporter picks the scheme.
    adService: adService === undefined ? self : webAddress('AD_REPORTER_BASE_URL', adService).host,
    firebaseAnalytics: measurementId !== undefined && measurementId !== 'null',
  };
}

/** Where the storage SDK lists folders and downloads files when no local bucket is set. */
const firebaseStorageService = 'https://firebasestorage.googleapis.com';

// The value is left out of the message: settings are never printed.
function webAddress(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new Error(`VITE_${name} is not a valid address, so the content policy cannot name it.`);
  }
}
