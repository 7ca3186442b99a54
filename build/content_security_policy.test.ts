// @vitest-environment node
import { contentSecurityPolicy } from './content_security_policy';
import { policySources } from './policy_sources';
import type { BuildEnv } from './policy_sources';

/**
 * Checks which policy text a set of build settings leads to, running policySources and
 * contentSecurityPolicy together. One test fixes the whole string for the local defaults. The
 * table then states its settings as differences from that baseline, parsed into directives, so a
 * source too many fails just as a missing one does. The last group feeds the same values to the
 * app's own settings module and to the policy, and compares the two.
 */
const policyFor = (env: BuildEnv) => contentSecurityPolicy(policySources(env));

/** The policy as directive name to sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // "img-src 'self' blob:" gives the name img-src and the sources 'self' and blob:, in the
      // order written.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * This baseline comes from the code under test, so a wrong default would appear on both sides of a
 * table comparison. The literal string in the first test is what catches that.
 */
const localPolicy = directives(policyFor({}));

/** The local policy with `added` sources appended to their directives. */
function localPolicyWith(added: Record<string, string[]>): Record<string, string[]> {
  // Only directives of the local policy are kept, so a misspelt name in `added` is dropped.
  // Repeats are not removed here, while the policy removes them, so a row must list a shared
  // source once.
  return Object.fromEntries(
    Object.entries(localPolicy).map(([name, sources]) => [
      name,
      [...sources, ...(added[name] ?? [])],
    ]),
  );
}

describe('the content policy built from the settings', () => {
  it('names only the app itself for a build with the local defaults', () => {
    // The order of directives and sources counts here. A bare connect-src 'self' means that all
    // four service sources came out as 'self' and were merged into one.
    expect(policyFor({ MODE: 'production' })).toBe(
      [
        "default-src 'none'",
        "script-src 'self'",
        "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
        "img-src 'self' blob:",
        "font-src 'self'",
        "connect-src 'self'",
        "worker-src 'self'",
        "manifest-src 'self'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  // Each row holds a title, the settings, and the sources they add. The crash-report address loses
  // its user part and path, the collector keeps port 8443, and the ad service is named by host
  // without a scheme.
  it.each([
    [
      'a storage bucket host',
      { VITE_FIREBASE_STORAGE_EMULATOR_HOST: 'bucket.example.net:9199' },
      { 'img-src': ['bucket.example.net:9199'], 'connect-src': ['bucket.example.net:9199'] },
    ],
    [
      'a crash-report address, without its key',
      { VITE_SENTRY_DSN: 'https://5d1e0a7c@o42.ingest.example.io/4507811' },
      { 'connect-src': ['https://o42.ingest.example.io'] },
    ],
    [
      'a usage-event collector',
      { VITE_PRODUCT_ANALYTICS_COLLECTOR_URL: 'https://events.example.com:8443/v1/collect' },
      { 'connect-src': ['https://events.example.com:8443'] },
    ],
    [
      'the ad service',
      { VITE_AD_REPORTER_BASE_URL: 'https://ads.example.org' },
      { 'connect-src': ['ads.example.org'] },
    ],
    [
      'a Firebase measurement id',
      { VITE_FIREBASE_MEASUREMENT_ID: 'G-7Q2KX4' },
      {
        'script-src': ['https://www.googletagmanager.com'],
        'img-src': [
          'https://*.google-analytics.com',
          'https://*.analytics.google.com',
          'https://*.googletagmanager.com',
        ],
        'connect-src': [
          'https://*.google-analytics.com',
          'https://*.analytics.google.com',
          'https://*.googletagmanager.com',
          'https://firebase.googleapis.com',
          'https://firebaseinstallations.googleapis.com',
        ],
      },
    ],
    [
      'one host for two services',
      {
        VITE_SENTRY_DSN: 'https://5d1e0a7c@services.example/1',
        VITE_PRODUCT_ANALYTICS_COLLECTOR_URL: 'https://services.example/events',
      },
      { 'connect-src': ['https://services.example'] },
    ],
    [
      'the real storage service (an empty bucket host)',
      { VITE_FIREBASE_STORAGE_EMULATOR_HOST: '' },
      {
        'img-src': ['https://firebasestorage.googleapis.com'],
        'connect-src': ['https://firebasestorage.googleapis.com'],
      },
    ],
    ['empty settings', { VITE_SENTRY_DSN: '', VITE_PRODUCT_ANALYTICS_COLLECTOR_URL: '' }, {}],
    ['a measurement id of "null"', { VITE_FIREBASE_MEASUREMENT_ID: 'null' }, {}],
  ])('with %s, adds where the app reaches it and nothing else', (_, env, added) => {
    // Arrays are compared in order, so added sources must follow the local ones in the order the
    // policy lists them.
    expect(directives(policyFor(env))).toEqual(localPolicyWith(added));
  });

  it('refuses a setting that is no address, without printing its value', () => {
    // Given an Error, toThrow compares the whole message, so a message that also quoted the value
    // would fail.
    expect(() => policyFor({ VITE_SENTRY_DSN: 'secret-looking value' })).toThrow(
      new Error('VITE_SENTRY_DSN is not a valid address, so the content policy cannot name it.'),
    );
  });
});

describe('the content policy and the settings the app is built with', () => {
  // Without the module reset, a later import would return the settings already evaluated under
  // these stubs.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('allows every service address that the settings give the app', async () => {
    const env = {
      VITE_FIREBASE_STORAGE_EMULATOR_HOST: 'bucket.example.net:9199',
      VITE_SENTRY_DSN: 'https://5d1e0a7c@o42.ingest.example.io/4507811',
      VITE_PRODUCT_ANALYTICS_COLLECTOR_URL: 'https://events.example.com/v1/collect',
      VITE_AD_REPORTER_BASE_URL: 'https://ads.example.org',
    };
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // Imported only after the stubs are set, since a static import would evaluate the module
    // before them.
    const { settings } = await import('../src/builder/settings');
    const connect = directives(policyFor(env))['connect-src'];

    // arrayContaining lets connect-src hold further sources, such as 'self'. Each setting is
    // reduced to the form the policy uses: the bucket host as it stands, two origins, and a bare
    // host for the ads.
    expect(connect).toEqual(
      expect.arrayContaining([
        settings.firebase.storageHost,
        new URL(settings.sentryDsn).origin,
        new URL(settings.productAnalyticsCollectorUrl).origin,
        new URL(settings.adReporter.baseUrl).host,
      ]),
    );
  });
});
