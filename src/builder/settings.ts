import { appOrigin } from '../platform/app_origin';
import { adServiceDefaults } from './ad_service_defaults';
import { embeddedStorageBucket } from './embedded_storage_bucket';

/**
 * Identifiers, keys, hosts and web addresses of this application. Each comes from the
 * build environment (`VITE_*`); the defaults point at the embedded local services.
 * Keys and secrets are never logged or shown. The hosts of the services also go into the
 * page's content policy at build time (build/policy_sources.ts).
 */
// Absent where the module is read outside a build: the local services take the defaults.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

/** A setting whose empty value means something of its own: only an unset one falls back. */
function settingThatMayBeEmpty(name: string, fallback: string): string {
  return env[`VITE_${name}`] ?? fallback;
}

const origin = appOrigin();
const storeBase = setting('STORE_BASE_URL', `${origin}/__dev/store`);

function withUser(base: string, user: string, path: string): string {
  const url = new URL(base);
  url.username = user;
  url.pathname = path;
  return url.toString();
}

export const settings = {
  packageName: setting('PACKAGE_NAME', 'com.orvanel.tessaro'),
  projectId: setting('PROJECT_ID', '4817203'),
  flurryAndroidApiKey: setting('FLURRY_ANDROID_API_KEY', 'TSR4ANDROID7LOCAL2K9'),
  flurryIosApiKey: setting('FLURRY_IOS_API_KEY', 'TSR4IOS00000LOCAL3K8'),
  oneSignalAppId: setting('ONESIGNAL_APP_ID', '6f1c2a4e-93b7-4d0e-b6a1-2c5e8f7d9a30'),
  /** The push server the browser's sandbox push client listens to. */
  pushServerUrl: setting('PUSH_SERVER_URL', `${origin}/__dev/push`),
  sentryUserId: setting('SENTRY_USER_ID', '318204'),
  sentryDsn: setting(
    'SENTRY_DSN',
    withUser(origin, '5d1e0a7c3b9f48e2a6c4d8f0b2e4a6c8', '/4507811'),
  ),
  productAnalyticsCollectorUrl: setting(
    'PRODUCT_ANALYTICS_COLLECTOR_URL',
    `${origin}/__dev/analytics/events`,
  ),
  firebase: {
    apiKey: setting('FIREBASE_API_KEY', 'AIzaSyLocal0Tessaro0Embedded0Bucket0000'),
    authDomain: setting('FIREBASE_AUTH_DOMAIN', 'null'),
    databaseUrl: setting('FIREBASE_DATABASE_URL', 'null'),
    projectId: setting('FIREBASE_PROJECT_ID', 'tessaro-papers-a1b2c'),
    storageBucket: setting('FIREBASE_STORAGE_BUCKET', embeddedStorageBucket),
    messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID', '4417390215863'),
    appId: setting('FIREBASE_APP_ID', '1:4417390215863:android:5c0e9a2b7d4f61e83a9b0c'),
    measurementId: setting('FIREBASE_MEASUREMENT_ID', 'null'),
    /** Where the storage bucket is served; empty means the real service. */
    storageHost: settingThatMayBeEmpty('FIREBASE_STORAGE_EMULATOR_HOST', new URL(origin).host),
  },
  galleryFolders: {
    tessaro: setting('GALLERY_FOLDER_TESSARO', 'tessaro/vesk'),
    brimwood: setting('GALLERY_FOLDER_BRIMWOOD', 'tessaro/dalmi vesk'),
    kestrino: setting('GALLERY_FOLDER_KESTRINO', 'tessaro/talvor'),
  },
  admobBannerUnitId: setting('ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  admobInterstitialUnitId: setting(
    'ADMOB_INTERSTITIAL_UNIT_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  /** The sandbox ads SDK's ad server, standing in for the real SDK in a browser. */
  adsSandboxUrl: setting('ADS_SANDBOX_URL', `${origin}/__dev/ads`),
  adReporter: {
    baseUrl: setting('AD_REPORTER_BASE_URL', origin),
    appKey: setting('AD_REPORTER_APP_KEY', adServiceDefaults.appKey),
    signingKey: setting('AD_REPORTER_SIGNING_KEY', adServiceDefaults.signingKey),
  },
  developerSiteUrl: setting('DEVELOPER_SITE_URL', `${origin}/__dev/site/`),
  developerStoreId: setting('DEVELOPER_STORE_ID', '7391046528173940265'),
  developerHubPageUrl: setting(
    'DEVELOPER_HUB_PAGE_URL',
    `${origin}/__dev/site/hub/3f9a6c1e8b2d4f7a9c0e5b1d3a7f6c24/`,
  ),
  storeBaseUrl: storeBase,
  otherApps: [
    {
      name: setting('OTHER_APP_1_NAME', 'Lumen Drift'),
      packageName: setting('OTHER_APP_1_PACKAGE', 'com.orvanel.lumendrift'),
    },
    {
      name: setting('OTHER_APP_2_NAME', 'Quarry Bloom'),
      packageName: setting('OTHER_APP_2_PACKAGE', 'com.orvanel.quarrybloom'),
    },
    {
      name: setting('OTHER_APP_3_NAME', 'Harbor Glass'),
      packageName: setting('OTHER_APP_3_PACKAGE', 'com.orvanel.harborglass'),
    },
  ],
} as const;

/** A store details page: the store's "/store/apps/details" with the query key "id". */
export function storeDetailsUrl(packageName: string): string {
  return `${settings.storeBaseUrl}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** The developer's store page: "/store/apps/dev" with the developer's numeric id. */
export function storeDeveloperUrl(developerId: string): string {
  return `${settings.storeBaseUrl}/store/apps/dev?id=${encodeURIComponent(developerId)}`;
}
