// @vitest-environment node
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import { build } from 'vite';

// Builds the fonts module and an icon page with Vite as the app build does, serves the
// result on loopback and checks in Chromium that every face loads from the bundle.

const projectRoot = resolve(__dirname, '../../../..');
/**
 * This module exists only in memory: the plugin below resolves the id and supplies entrySource as
 * its code.
 */
const entryId = 'virtual:font-check';

/**
 * Gives an absolute path, as a virtual module has no directory to resolve relative imports from,
 * quoted and escaped so that it can stand in the generated import statements.
 */
const source = (path: string) => JSON.stringify(join(projectRoot, path));
/**
 * Each icon is labelled with its code point in hex, which is how the page test finds it and names
 * it in a failure.
 */
const entrySource = `
import ${source('src/platform/toolkit/fonts/index.ts')};
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { IconGlyph } from ${source('src/platform/toolkit/icons/icon_glyph.tsx')};
const codePoints = [0xf302, 0xf00a, 0xf129, 0xf023, 0xf164, 0xf641, 0xf338];
const root = document.createElement('div');
document.body.append(root);
createRoot(root).render(
  codePoints.map((codePoint) =>
    createElement(IconGlyph, { key: codePoint, codePoint, size: 40, label: codePoint.toString(16) }),
  ),
);
`;

const mimeTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * Filled in by beforeAll in this order; the empty and undefined starting values let afterAll tell
 * how far the setup came.
 */
let outDir = '';
let server: Server | undefined;
let browser: Browser | undefined;
let baseUrl = '';
let cssFiles: string[] = [];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'font-check-'));
  await build({
    configFile: false,
    root: projectRoot,
    logLevel: 'silent',
    plugins: [
      react(),
      {
        name: 'font-check-entry',
        // The leading \0 is Rollup's convention for virtual modules: it keeps other plugins from
        // taking the id for a file. The load hook has to match the prefixed form.
        resolveId: (id) => (id === entryId ? `\0${entryId}` : null),
        load: (id) => (id === `\0${entryId}` ? entrySource : null),
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      rollupOptions: { input: entryId },
    },
  });
  // Built file names are not known beforehand, so the page's script and stylesheet links are taken
  // from the manifest.
  const manifest = JSON.parse(
    await readFile(join(outDir, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, { file: string; isEntry?: boolean; css?: string[] }>;
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (entry === undefined) throw new Error('The build has no entry chunk.');
  cssFiles = entry.css ?? [];
  // Written after the build, since emptyOutDir clears the directory when the build starts.
  await writeFile(
    join(outDir, 'index.html'),
    `<!doctype html><html><head>${cssFiles.map((f) => `<link rel="stylesheet" href="/${f}">`).join('')}` +
      `</head><body><script type="module" src="/${entry.file}"></script></body></html>`,
  );

  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = join(outDir, path === '/' ? 'index.html' : path);
    // A file that cannot be read becomes a 404, so a wrong font address shows up as a face that
    // fails to load and not as a hanging request.
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((ready) => server?.listen(0, '127.0.0.1', ready));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // playwright-core brings no browser of its own, so an installed one is named here; CHROMIUM_PATH
  // overrides the default place.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}, 120_000);

afterAll(async () => {
  // The browser goes first: server.close calls back only when its connections have ended, and an
  // open page may still hold some.
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  if (outDir !== '') await rm(outDir, { recursive: true, force: true });
});

describe('packaged fonts', () => {
  it('refer to their files by relative URLs only', async () => {
    expect(cssFiles.length).toBeGreaterThan(0);
    const urls: string[] = [];
    for (const file of cssFiles) {
      const css = await readFile(join(outDir, file), 'utf8');
      // The group captures the address without its quotes or surrounding spaces, so
      // url("./a.woff2") gives ./a.woff2.
      for (const match of css.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) urls.push(match[1]);
    }
    // These two show that the icon font and the text fonts really are in the CSS; without them an
    // empty list would pass the check for external addresses.
    expect(urls.some((url) => url.includes('fa-solid-900') && url.endsWith('.woff2'))).toBe(true);
    expect(urls.some((url) => url.includes('open-sans') && url.includes('700-italic'))).toBe(true);
    // Small files are inlined as data URLs; everything else must come from the same origin.
    const external = urls.filter((url) => !url.startsWith('data:') && /^[a-z]+:|^\/\//i.test(url));
    expect(external).toEqual([]);
    const files = await readdir(join(outDir, 'assets'));
    // File names of the Regular or Brands face here would mean that more than the Solid stylesheet
    // had been imported.
    expect(files.some((f) => f.includes('fa-regular') || f.includes('fa-brands'))).toBe(false);
  });

  it('load every face from the bundle and draw each icon code point in the Solid face', async () => {
    const page = await browser!.newPage();
    const requested: string[] = [];
    // Listens before the page is opened, so that the document and its first stylesheets are
    // recorded too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(baseUrl);
    // The icons are drawn by React after the script has run; waiting for the first one keeps the
    // checks below from seeing an empty page.
    await page.getByRole('img', { name: 'f302' }).waitFor();

    const loaded = await page.evaluate(async () => {
      const wanted = [
        '300 16px Roboto',
        '400 16px Roboto',
        '500 16px Roboto',
        '700 16px Roboto',
        '400 16px "Open Sans"',
        '700 16px "Open Sans"',
        'italic 700 16px "Open Sans"',
        '400 16px Lato',
        '700 16px Lato',
      ];
      // The sample text matters: only faces whose unicode-range covers its letters are loaded, so
      // the subsets for other scripts stay unloaded and out of the result.
      await Promise.all(wanted.map((font) => document.fonts.load(font, 'Tessaro')));
      // Needs a text of its own, because the default sample of load() is a space and not an icon.
      await document.fonts.load('900 40px "Font Awesome 5 Free"', '\uf302');
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.style}`);
    });
    // Compared as sets, since the order of the faces says nothing. An additional loaded face fails
    // the test just as a missing one does.
    expect(new Set(loaded)).toEqual(
      new Set([
        'Roboto 300 normal',
        'Roboto 400 normal',
        'Roboto 500 normal',
        'Roboto 700 normal',
        'Open Sans 400 normal',
        'Open Sans 700 normal',
        'Open Sans 700 italic',
        'Lato 400 normal',
        'Lato 700 normal',
        'Font Awesome 5 Free 900 normal',
      ]),
    );

    // A code point the face lacks falls back to another font; each icon must draw otherwise.
    const glyphs = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (text: string): string => {
        context.clearRect(0, 0, 64, 64);
        context.font = '900 40px "Font Awesome 5 Free"';
        context.fillText(text, 8, 48);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        let ink = 0;
        // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 in steps of 4
        // reads the alpha alone: ink counts the pixels that are not fully transparent.
        for (let i = 3; i < pixels.length; i += 4) ink += pixels[i] > 0 ? 1 : 0;
        // The count comes first, so that splitting at ':' finds it at index 0 although the data
        // URL has a colon too.
        return `${ink}:${canvas.toDataURL()}`;
      };
      // The reference picture, from a private-use code point: an icon drawn exactly like it was
      // not found in the face.
      const missing = draw(String.fromCodePoint(0x10fffd));
      return [...document.querySelectorAll('[role="img"]')].map((element) => {
        const box = element.getBoundingClientRect();
        // Draws the character the component actually rendered, so a wrong conversion from code
        // point to text would show here as well.
        const drawn = draw(element.textContent ?? '');
        return {
          name: element.getAttribute('aria-label'),
          box: `${box.width}x${box.height}`,
          inked: Number(drawn.split(':')[0]) > 0,
          differsFromMissing: drawn !== missing,
        };
      });
    });
    // The number of entries in codePoints in the entry source; the two change together.
    expect(glyphs).toHaveLength(7);
    for (const glyph of glyphs) {
      // The name is compared with itself and only tells, in a failure, which icon it was.
      expect(glyph).toEqual({
        name: glyph.name,
        box: '40x40',
        inked: true,
        differsFromMissing: true,
      });
    }

    // The slash ends the port: with port 4000, an address on port 40001 would otherwise pass as
    // the same origin.
    expect(requested.filter((url) => !url.startsWith(`${baseUrl}/`))).toEqual([]);
    await page.close();
  }, 60_000);
});
