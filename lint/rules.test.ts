// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import tessaro from './plugin.js';

/**
 * The project folder, one level above lint/: ESLint looks for its configuration from here, and the
 * fixture paths are placed under it.
 */
const root = join(import.meta.dirname, '..');

// ESLint and the TypeScript parser take seconds to start on a busy machine.
const slow = { timeout: 30_000 };

// The project's own configuration, without the type-aware rules (the fixtures are no files
// of the TypeScript project).
const project = new ESLint({
  cwd: root,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
  },
  // Drops the reports of other rules, such as unused variables in the snippets, so that the tests
  // can compare whole lists of problems.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('tessaro/'),
});

/**
 * Lints `code` as if it stood at `path`. The file need not exist, but its path decides which
 * configuration blocks and boundaries apply, and relative imports in the snippet resolve from it
 * against the real project tree.
 */
async function problems(path: string, code: string): Promise<string[]> {
  const [result] = await project.lintText(code, { filePath: join(root, path) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the folder boundaries', slow, () => {
  // Rows hold the case name, the path the snippet pretends to have, the snippet, and a part of the
  // expected message. Where that part names a file with its extension, as dev/services.ts for
  // '/dev/services', the resolution to a real file is tested too.
  it.each([
    [
      'a feature importing another by import()',
      'src/gallery_activity/widgets/x.tsx',
      "export const d = () => import('../../dashboard_activity/dashboard_activity');",
      'reaches src/dashboard_activity/dashboard_activity.tsx. A feature folder builds on',
    ],
    [
      'a feature importing another by a path that climbs in and out',
      'src/gallery_activity/widgets/x.tsx',
      "export { DashboardActivity } from './../../gallery_activity/../dashboard_activity/dashboard_activity';",
      'A feature folder builds on',
    ],
    [
      'gallery_utilities importing a feature',
      'src/gallery_utilities/x.ts',
      "import { GalleryCubit } from '../gallery_activity/models/gallery_cubit';\nexport { GalleryCubit };",
      'gallery_utilities and content_source are what the features build on',
    ],
    [
      'content_source importing a feature by import()',
      'src/content_source/x.ts',
      "export const a = () => import('../about_activity/about_activity');",
      'gallery_utilities and content_source are what the features build on',
    ],
    [
      'builder_base importing builder',
      'src/builder_base/services/x.ts',
      "export { config } from '../../builder/config';",
      'builder_base is the framework every generated app shares',
    ],
    [
      'platform importing the app by a path through itself',
      'src/platform/toolkit/x.ts',
      "import { config } from '../../platform/../builder/config';\nexport { config };",
      'src/platform/ is the toolkit and device layer',
    ],
    [
      'the app importing an SDK',
      'src/builder/x.ts',
      "export const s = () => import('@sentry/browser');",
      'the package @sentry/browser. Browser, device and SDK APIs are reached through src/platform/',
    ],
    [
      'the app importing the local services',
      'src/builder/x.ts',
      "import '/dev/services';",
      'reaches dev/services.ts. dev/, e2e/ and bench/',
    ],
    [
      'an import() of a computed name',
      'src/builder/x.ts',
      "const name = 'x';\nexport const a = () => import(`../${name}`);",
      'names its module by a computed value',
    ],
  ])('%s is an error that says why', async (_case, path, code, expected) => {
    const found = await problems(path, code);
    // Exactly one problem is expected, so a second boundary or another project rule firing on the
    // same snippet also fails the case.
    expect(found).toEqual([expect.stringContaining(expected)]);
  });

  // The counterparts of the errors above. The framework test may import the builder configuration
  // because the builder_base boundary excepts test files, while the same import from services/x.ts
  // is an error.
  it.each([
    [
      'a feature importing the framework',
      'src/gallery_activity/x.ts',
      "import '../builder_base/activities/base_activity';",
    ],
    [
      'a platform test importing the test helpers',
      'src/platform/x.test.ts',
      "import '../test/render_in_app';",
    ],
    [
      'a framework test importing the configuration',
      'src/builder_base/x.test.ts',
      "import '../builder/config';",
    ],
    [
      'platform importing an SDK',
      'src/platform/x.ts',
      "export const s = () => import('@sentry/browser');",
    ],
  ])('%s is allowed', async (_case, path, code) => {
    expect(await problems(path, code)).toEqual([]);
  });
});

describe('browser globals outside src/platform/', slow, () => {
  // The second column is the name in the first report. `self.location` breaks the rule twice, for
  // `self` and for `location`; ESLint sorts messages by position, so `self` comes first.
  // `globalThis` is not in the restricted list, so there the member is the name reported.
  it.each([
    ['globalThis.document', 'document'],
    ['self.location', 'self'],
    ["(globalThis as typeof globalThis)['matchMedia']('(min-width: 1px)')", 'matchMedia'],
    ['matchMedia("(min-width: 1px)")', 'matchMedia'],
    ['new IntersectionObserver(() => undefined)', 'IntersectionObserver'],
    ['indexedDB', 'indexedDB'],
    ['requestAnimationFrame(() => undefined)', 'requestAnimationFrame'],
    ['globalThis.requestAnimationFrame', 'requestAnimationFrame'],
  ])('%s is an error that says why', async (expression, name) => {
    const found = await problems('src/gallery_utilities/x.ts', `export const x = ${expression};`);
    // Compares the whole text, so changing browserGlobalsMessage in eslint.config.js means
    // changing it here as well.
    expect(found[0]).toBe(
      `tessaro/no-browser-globals: "${name}" is a browser global. Browser globals are reached through src/platform/ only (a port, or a toolkit piece), so that every screen runs against fakes in tests.`,
    );
  });

  // Three ways a restricted name stays legal: `IntersectionObserver` is a type reference,
  // `globalThis.PointerEvent` is a qualified type name and no member access, and `open` resolves
  // to the local constant. The platform snippet passes because the configuration ignores that
  // folder for this rule.
  it('allows their names as types, as locals, and in src/platform/', async () => {
    const code = [
      'export function watch(observer: IntersectionObserver, event: globalThis.PointerEvent) {',
      '  const open = true;',
      '  return [observer, event, open];',
      '}',
    ].join('\n');
    expect(await problems('src/gallery_utilities/x.ts', code)).toEqual([]);
    expect(await problems('src/platform/x.ts', 'export const d = globalThis.document;')).toEqual(
      [],
    );
  });
});

describe('import circles', slow, () => {
  // These fixtures must be real files, since the circle rule reads the imported modules from disk.
  let folder: string;
  beforeEach(() => {
    // A new folder per test also gives new paths. The import graph in module_imports.js is cached
    // by path and reuses a recent entry unchecked for two seconds, so rewriting the same a.ts
    // could be judged by the previous test's imports.
    folder = mkdtempSync(join(tmpdir(), 'import-circle-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      // Creates parent folders such as deeper/ first; `recursive` also keeps an existing folder
      // from being an error.
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), text);
    }
  };
  // Runs the circle rule alone on a file already written to `folder`. `overrideConfigFile: true`
  // keeps ESLint from looking up a configuration file, and passing `folder` as the rule's root
  // makes the reported chain read a.ts and not a temporary path.
  const lint = async (path: string) => {
    const linter = new ESLint({
      cwd: folder,
      overrideConfigFile: true,
      overrideConfig: {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { tessaro },
        rules: { 'tessaro/no-import-circle': ['error', { root: folder }] },
      },
    });
    const [result] = await linter.lintFiles([path]);
    return result.messages.map((m) => m.message);
  };

  it('is an error, naming the circle, however long it is', async () => {
    // The circle has three files and passes through a re-export and a subfolder. Linting a.ts
    // starts the search at b.ts, which leads to deeper/c.ts, whose import of '../a' closes it.
    write({
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': "export { c as b } from './deeper/c';\n",
      'deeper/c.ts': "import { a } from '../a';\nexport const c = () => a;\n",
    });
    expect(await lint('a.ts')).toEqual([
      expect.stringMatching(
        /^This import closes a circle: a\.ts → b\.ts → deeper\/c\.ts → a\.ts\. Modules in a circle/,
      ),
    ]);
  });

  it('is no error for type-only imports or an import() that close the loop', async () => {
    // a.ts imports b.ts for its value, but nothing leads back: the `import type` is skipped, and
    // the `import()` sits inside a function, where the scan of top-level import and export
    // statements does not see it. The search from b.ts therefore ends with null.
    write({
      'a.ts': "import { b } from './b';\nexport const a = () => b;\nexport type A = string;\n",
      'b.ts':
        "import type { A } from './a';\nexport const b = (x: A) => import('./a').then(() => x);\n",
    });
    expect(await lint('a.ts')).toEqual([]);
  });
});
