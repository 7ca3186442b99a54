import { createHash } from 'node:crypto';

/** A source expression of a policy: "'self'", an origin ("https://host") or a host ("host:port"). */
export type PolicySource = string;

/** Where the app reaches its outside services, each as one source. */
export interface PolicySources {
  readonly storageBucket: PolicySource;
  readonly crashReports: PolicySource;
  readonly productAnalytics: PolicySource;
  /** The ad service that the ad reporter pings and reports impressions to. */
  readonly adService: PolicySource;
  /** Firebase Analytics loads its tag and sends to Google's hosts, only with a measurement id. */
  readonly firebaseAnalytics: boolean;
}

export const self = "'self'";

// Emotion (under MUI) adds empty <style> elements and fills them through the CSS object model
// in a production build, which a policy does not govern. The hash of the empty text allows
// exactly those elements and no inline style with content, so 'unsafe-inline' is not needed.
export const emptyStyleElement = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/** The source that allows exactly one inline style sheet: the hash of its text. */
export function styleHash(text: string): PolicySource {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const firebaseAnalyticsTag = ['https://www.googletagmanager.com'];
const firebaseAnalyticsBeacons = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const firebaseAnalyticsConfig = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

/**
 * The page's Content-Security-Policy, naming exactly what the app loads: its own bundle,
 * styles, fonts and workers (the crop worker, the service worker), the page's own inline
 * style sheets (`inlineStyles`, each by the hash of its text), pictures from the bucket and
 * from blob: addresses of downloaded bytes, and requests to its services. No inline script,
 * no eval, no frames, no plugins.
 */
export function contentSecurityPolicy(
  sources: PolicySources,
  inlineStyles: readonly string[] = [],
): string {
  const analytics = sources.firebaseAnalytics;
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', [self, ...(analytics ? firebaseAnalyticsTag : [])]],
    ['style-src', [self, emptyStyleElement, ...inlineStyles.map(styleHash)]],
    [
      'img-src',
      [self, 'blob:', sources.storageBucket, ...(analytics ? firebaseAnalyticsBeacons : [])],
    ],
    ['font-src', [self]],
    [
      'connect-src',
      [
        self,
        sources.storageBucket,
        sources.crashReports,
        sources.productAnalytics,
        sources.adService,
        ...(analytics ? [...firebaseAnalyticsBeacons, ...firebaseAnalyticsConfig] : []),
      ],
    ],
    ['worker-src', [self]],
    ['manifest-src', [self]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, list]) => [name, ...new Set(list)].join(' ')).join('; ');
}
