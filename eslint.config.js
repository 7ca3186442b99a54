import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import tessaro from './lint/plugin.js';

const sdkMessage =
  'Browser, device and SDK APIs are reached through src/platform/ only, so that every binding can be swapped for a fake.';
const platformMessage =
  'src/platform/ is the toolkit and device layer and knows nothing of the app above it, so that the app depends on it and never the other way round.';
const featureMessage =
  'A feature folder builds on builder_base, content_source, gallery_utilities and platform; features meet through the navigation controller, never by importing each other.';
const builderBaseMessage =
  'builder_base is the framework every generated app shares: it knows activities only through BaseActivity and BaseActivityModel, and builder/config.ts wires the features in.';
const shippedMessage =
  'dev/, e2e/ and bench/ are the local stand-ins, the end-to-end tests and the benchmarks: the app never ships them (unit tests may use the local services of dev/).';
const unitTestMessage =
  'Unit tests may use the local services of dev/; the end-to-end tests and the benchmarks stay out of them.';
const galleryBaseMessage =
  'gallery_utilities and content_source are what the features build on: they never import a feature, so that any feature can use them without pulling in another.';

const root = import.meta.dirname;
const featureFolders = ['gallery_activity', 'dashboard_activity', 'about_activity'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// Each boundary names, by regular expressions over paths from the project root, the files it
// holds for and what they may not reach: a file (`paths`, after resolving the import) or a
// package (`packages`, by its name).
const test = String.raw`(\.test\.tsx?$|^src/test/)`;
const anyFolder = (folders) => `^src/(${folders.join('|')})/`;
const boundaries = [
  {
    files: '^src/platform/',
    except: test,
    paths: '^(?!src/platform/)',
    message: platformMessage,
  },
  {
    // Tests may still use the helpers of src/test/ and the local services of dev/.
    files: String.raw`^src/platform/.*\.test\.tsx?$`,
    paths: '^(?!src/platform/|src/test/|dev/)',
    message: platformMessage,
  },
  {
    files: '^src/(?!platform/)',
    packages: '^(@?firebase(/|$)|@sentry/|@capacitor(-[a-z]+)?/|onesignal-)',
    message: sdkMessage,
  },
  {
    files: '^src/(?!platform/)',
    except: test,
    paths: '^(dev|e2e|bench)/',
    message: shippedMessage,
  },
  { files: `^src/(?!platform/)(?=.*${test})`, paths: '^(e2e|bench)/', message: unitTestMessage },
  {
    files: '^src/builder_base/',
    except: test,
    paths: anyFolder(['builder', ...featureFolders]),
    message: builderBaseMessage,
  },
  {
    files: anyFolder(['gallery_utilities', 'content_source']),
    except: test,
    paths: anyFolder(featureFolders),
    message: galleryBaseMessage,
  },
  ...featureFolders.map((feature) => ({
    files: `^src/${feature}/`,
    paths: anyFolder(featureFolders.filter((other) => other !== feature)),
    message: featureMessage,
  })),
];

// Reached by their own name or through globalThis, self or window. Types of the same names
// (a ResizeObserver parameter, a PointerEvent handler) stay allowed.
const browserGlobals = [
  // the global object and the page
  'window',
  'self',
  'document',
  'frames',
  'parent',
  'top',
  'opener',
  'location',
  'history',
  'navigator',
  'screen',
  'visualViewport',
  'devicePixelRatio',
  'innerWidth',
  'innerHeight',
  'matchMedia',
  'getComputedStyle',
  'scrollTo',
  'open',
  'alert',
  'confirm',
  'prompt',
  'addEventListener',
  'removeEventListener',
  'postMessage',
  // frames and idle time
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  // observers
  'IntersectionObserver',
  'ResizeObserver',
  'MutationObserver',
  'PerformanceObserver',
  // storage
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  // network, workers and messages
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'Worker',
  'SharedWorker',
  'BroadcastChannel',
  'Notification',
];
const browserGlobalsMessage =
  'Browser globals are reached through src/platform/ only (a port, or a toolkit piece), so that every screen runs against fakes in tests.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.cache',
      'test-results',
      'playwright-report',
      // Written by `cap sync`: the web build's copy and the Cordova plugins' sources.
      'android/app/src/main/assets',
      'android/capacitor-cordova-android-plugins',
      'android/**/build',
    ],
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: globals.node },
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { tessaro },
    rules: { 'tessaro/no-import-circle': ['error', { root }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'tessaro/import-boundaries': ['error', { root, boundaries }] },
  },
  {
    // Tests drive the page that jsdom gives them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'tessaro/no-browser-globals': [
        'error',
        { names: browserGlobals, message: browserGlobalsMessage },
      ],
    },
  },
  {
    // Work started and not awaited goes through `unawaited`, so that a failure escaping it
    // reaches the global handler instead of vanishing as an unhandled rejection.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  {
    files: ['src/platform/diagnostics/**', 'dev/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
