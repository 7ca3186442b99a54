import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev/**/*.test.ts',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'lint/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Screen tests render the whole app in jsdom: on a busy machine one takes several seconds.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // The OneSignal plugin keeps one instance per page: run through Vite, each test module can
    // load a fresh one (vi.resetModules), as each page of the phone does.
    server: { deps: { inline: ['onesignal-cordova-plugin'] } },
  },
});
