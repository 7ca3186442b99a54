/** The application's key and signing key at the ad service, as configured (the embedded service checks against them). */
export const adServiceDefaults = {
  appKey: '0b7e5d2c-4a19-4f86-9c3e-7d1a2b6f8e40',
  signingKey: '9c4e1f7a',
} as const;
