/** How the sandbox ads SDK of one browser session behaves; each field can be set by tests. */
export interface SandboxSettings {
  /** How long the SDK's initialisation takes. */
  readonly initLatencyMs: number;
  /** The initialisation never completes. */
  readonly initHang: boolean;
  readonly banner: AdFormatSettings;
  readonly interstitial: AdFormatSettings & {
    /** A loaded interstitial fails when it is shown. */
    readonly failToShow: boolean;
    /** A shown interstitial reports a paid event, as a real ad may (a test ad never does). */
    readonly paidEvent: boolean;
  };
  /** Where the device seems to be: consent is required in the EEA (and the UK). */
  readonly geography: 'eea' | 'other';
  /** The consent-information request fails. */
  readonly consentFailure: boolean;
}

export interface AdFormatSettings {
  /** The share of requests that get an ad, 0 to 1; the others fail with "No fill". */
  readonly fillRate: number;
  readonly latencyMs: number;
  /** Every request fails: the network drops it, or the ad server has an internal error. */
  readonly failure: 'none' | 'network' | 'internal';
}

export const defaultSandboxSettings: SandboxSettings = {
  initLatencyMs: 150,
  initHang: false,
  banner: { fillRate: 1, latencyMs: 400, failure: 'none' },
  interstitial: {
    fillRate: 1,
    latencyMs: 800,
    failure: 'none',
    failToShow: false,
    paidEvent: false,
  },
  geography: 'eea',
  consentFailure: false,
};

type Patch = {
  [K in keyof SandboxSettings]?: SandboxSettings[K] extends object
    ? Partial<SandboxSettings[K]>
    : SandboxSettings[K];
};

/** `settings` with the fields of `patch` that have the right type; other fields are refused. */
export function patchSandboxSettings(settings: SandboxSettings, patch: unknown): SandboxSettings {
  if (typeof patch !== 'object' || patch === null) throw new Error('Settings are a JSON object');
  const p = patch as Patch & Record<string, unknown>;
  const out = {
    ...settings,
    banner: { ...settings.banner },
    interstitial: { ...settings.interstitial },
  };
  for (const [key, value] of Object.entries(p)) {
    if (key === 'session') continue;
    if (key === 'banner' || key === 'interstitial') {
      if (typeof value !== 'object' || value === null) throw new Error(`${key} is an object`);
      for (const [field, v] of Object.entries(value)) {
        const current = (out[key] as unknown as Record<string, unknown>)[field];
        if (current === undefined || typeof current !== typeof v)
          throw new Error(`${key}.${field} is not a setting of that type`);
        if (field === 'failure' && !['none', 'network', 'internal'].includes(v as string))
          throw new Error('failure is none, network or internal');
        (out[key] as unknown as Record<string, unknown>)[field] = v;
      }
      continue;
    }
    const current = (settings as unknown as Record<string, unknown>)[key];
    if (current === undefined || typeof current !== typeof value)
      throw new Error(`${key} is not a setting of that type`);
    if (key === 'geography' && value !== 'eea' && value !== 'other')
      throw new Error('geography is eea or other');
    (out as unknown as Record<string, unknown>)[key] = value;
  }
  return out;
}
