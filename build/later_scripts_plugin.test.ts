// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { laterScriptsPlugin } from './later_scripts_plugin';

/**
 * A small app: a start with one static import, screens behind dynamic imports (two of them
 * sharing a module, one reached from another), and the phone's set with a module of its own.
 */
const files: Record<string, string> = {
  'index.html':
    '<!doctype html>\n<html>\n  <head><meta charset="utf-8" /></head>\n' +
    '  <body><script type="module" src="/main.js"></script></body>\n</html>\n',
  'main.js':
    'import { frame } from "./frame.js";\n' +
    'frame(() => import("./gallery.js"), () => import("./about.js"), () => import("./native_ports.js"));\n',
  'frame.js':
    'export const frame = (...loads) => loads.forEach((load) => setTimeout(load, 1e9));\n',
  'gallery.js':
    'import { pictures } from "./pictures.js";\n' +
    'export const gallery = () => [pictures, import("./pager.js")];\n',
  'pager.js': 'export const pager = (pictures) => pictures.reverse();\n',
  'about.js': 'import { pictures } from "./pictures.js";\nexport const about = pictures.length;\n',
  'pictures.js': 'export const pictures = ["one", "two"].map((name) => name + ".jpg");\n',
  'native_ports.js':
    'import { plugin } from "./native_plugin.js";\nexport const nativePorts = () => plugin;\n',
  'native_plugin.js': 'export const plugin = { name: "phone" };\n',
};

// Each check reads the page that a real Vite build of the small app writes to disk, so chunk
// splitting, file hashes and tag injection are all Vite's own.
describe('the later scripts in the page', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'later-scripts-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('links every script reached only through a dynamic import, once, except the phone set, of low priority but for a stage of the start and its imports', async () => {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [
        laterScriptsPlugin({
          // Vite's module ids are full resolved paths, hence the match by ending. Skipping this
          // module also leaves out `native_plugin.js`, which nothing else imports.
          skipped: (moduleId) => moduleId.endsWith('/native_ports.js'),
          // `about.js` imports `pictures.js` statically, so both count as the stage, although the
          // gallery, which is no stage, shares the pictures.
          startStage: (moduleId) => moduleId.endsWith('/about.js'),
        }),
      ],
      build: { outDir: join(root, 'dist') },
    });
    const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
    const linked = [
      ...html.matchAll(/<link rel="modulepreload" href="\/assets\/([^"]+)"([^>]*)>/g),
    ];
    // Cuts the content hash, so `about-Ab_3x-9Z.js` becomes `about`. The cut starts at the first
    // hyphen, since a hash may hold one too, so the app's file names must have none themselves.
    const named = linked.map(([, file]) => file?.replace(/-[\w-]+\.js$/, ''));
    // Sorted because the order of the links is not under test. A second link to the shared
    // `pictures` would make the list longer and fail here.
    expect(named.sort()).toEqual(['about', 'gallery', 'pager', 'pictures']);
    // A stage of the start and what it imports are wanted as soon as the entry has run.
    expect(
      linked.map(([, file, attributes]) => [file?.replace(/-[\w-]+\.js$/, ''), attributes]),
    ).toEqual(
      linked.map(([, file]) => {
        // The expected list is built from the links found, in their order, so this comparison
        // checks only the attributes; the names were settled above.
        const name = file?.replace(/-[\w-]+\.js$/, '');
        return [
          name,
          ` fetchpriority="${['about', 'pictures'].includes(name ?? '') ? 'auto' : 'low'}" crossorigin`,
        ];
      }),
    );
    // The plugin injects its links at the end of the body, which puts the first of them after the
    // entry's tag.
    expect(html.indexOf('modulepreload')).toBeGreaterThan(html.indexOf('<script type="module"'));
  });
});
