async function freshSettings() {
  vi.resetModules();
  return (await import('./settings')).settings;
}

afterEach(() => vi.unstubAllEnvs());

describe('settings', () => {
  it('points the storage SDK at the real service when the bucket host is set to empty', async () => {
    vi.stubEnv('VITE_FIREBASE_STORAGE_EMULATOR_HOST', '');
    expect((await freshSettings()).firebase.storageHost).toBe('');
  });

  it('falls back to the local default for an empty address', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', '');
    vi.stubEnv('VITE_FIREBASE_STORAGE_EMULATOR_HOST', 'bucket.example.net:9199');
    const settings = await freshSettings();
    expect(settings.firebase.storageHost).toBe('bucket.example.net:9199');
    expect(new URL(settings.sentryDsn).pathname).toBe('/4507811');
  });
});
