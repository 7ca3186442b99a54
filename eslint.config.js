import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
const browserGlobalsMessage =
  'Browser globals are reached through src/platform/ only (a port, or a toolkit piece), so that every screen runs against fakes in tests.';

const sdkImports = [
  { regex: '^(firebase|@firebase)(/|$)', message: sdkMessage },
  { regex: '^@sentry/', message: sdkMessage },
  { regex: '^@capacitor(-[a-z]+)?/', message: sdkMessage },
  { regex: '^onesignal-', message: sdkMessage },
];

/** A relative import that climbs into one of `folders`. */
const into = (folders, message) => ({ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message });

const featureFolders = ['gallery_activity', 'dashboard_activity', 'about_activity'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// ESLint keeps only the last `no-restricted-imports` that matches a file, so each block lists
// every pattern that holds for its files.
const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const appAreas = [
  { production: ['src/**/*.{ts,tsx}'], tests: testFiles, boundaries: [], testBoundaries: [] },
  {
    production: ['src/builder_base/**/*.{ts,tsx}'],
    tests: ['src/builder_base/**/*.test.{ts,tsx}'],
    boundaries: [into(featureFolders, builderBaseMessage)],
    testBoundaries: [],
  },
  ...featureFolders.map((feature) => {
    const others = [
      into(
        featureFolders.filter((other) => other !== feature),
        featureMessage,
      ),
    ];
    return {
      production: [`src/${feature}/**/*.{ts,tsx}`],
      tests: [`src/${feature}/**/*.test.{ts,tsx}`],
      boundaries: others,
      testBoundaries: others,
    };
  }),
];

const appImportBlocks = appAreas.flatMap(({ production, tests, boundaries, testBoundaries }) => [
  {
    files: production,
    ignores: ['src/platform/**', ...testFiles],
    rules: restrictedImports([
      ...sdkImports,
      into(['dev', 'e2e', 'bench'], shippedMessage),
      ...boundaries,
    ]),
  },
  {
    files: tests,
    ignores: ['src/platform/**'],
    rules: restrictedImports([
      ...sdkImports,
      into(['e2e', 'bench'], unitTestMessage),
      ...testBoundaries,
    ]),
  },
]);

// A relative import leaves src/platform/ when it climbs as many folders as its file lies below
// src/, or more; the deepest entry also covers every folder below it. Tests may still use the
// helpers of src/test/ and the local services of dev/.
const platformImportBlocks = [0, 1, 2, 3].flatMap((depth) => {
  const folder = `src/platform/${'*/'.repeat(depth)}${depth === 3 ? '**/' : ''}`;
  const toSrc = depth + 1;
  const climbsOut = `(\\.\\./){${toSrc},}`;
  const testHelpers = `(?!(\\.\\./){${toSrc}}test/|(\\.\\./){${toSrc + 1}}dev/)`;
  return [
    {
      files: [`${folder}*.{ts,tsx}`],
      ignores: testFiles,
      rules: restrictedImports([{ regex: `^${climbsOut}`, message: platformMessage }]),
    },
    {
      files: [`${folder}*.test.{ts,tsx}`],
      rules: restrictedImports([
        { regex: `^${testHelpers}${climbsOut}`, message: platformMessage },
      ]),
    },
  ];
});

const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'fetch',
  'caches',
  'location',
  'history',
].map((name) => ({ name, message: browserGlobalsMessage }));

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
  ...appImportBlocks,
  ...platformImportBlocks,
  {
    // Tests drive the page that jsdom gives them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testFiles],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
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
