/*
 * Checks that the fonts come from the app's own bundle and that the icon face really draws the
 * icons. The first test compares three views of the same thing: the URLs written in the style
 * sheets, the faces the browser reports as loaded, and the requests it made. The second draws each
 * code point on a canvas and inspects the pixels, because a browser replaces a missing glyph
 * silently with one from another font.
 */
import type { Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

// The icon code points of the app: its activities, the dashboard's link buttons and the
// crop handle.
const iconCodePoints = [0xf302, 0xf00a, 0xf129, 0xf023, 0xf164, 0xf641, 0xf338];

/**
 * `font` is the CSS shorthand that requests a face, and `face` is the name built from the loaded
 * result, so the two must be changed together. The size in the shorthand doesn't affect which face
 * loads.
 */
const faces = [
  { font: '300 16px Roboto', face: 'Roboto 300 normal' },
  { font: '400 16px Roboto', face: 'Roboto 400 normal' },
  { font: '500 16px Roboto', face: 'Roboto 500 normal' },
  { font: '700 16px Roboto', face: 'Roboto 700 normal' },
  { font: '400 16px "Open Sans"', face: 'Open Sans 400 normal' },
  { font: '700 16px "Open Sans"', face: 'Open Sans 700 normal' },
  { font: 'italic 700 16px "Open Sans"', face: 'Open Sans 700 italic' },
  { font: '400 16px Lato', face: 'Lato 400 normal' },
  { font: '700 16px Lato', face: 'Lato 700 normal' },
  { font: '900 40px "Font Awesome 5 Free"', face: 'Font Awesome 5 Free 900 normal' },
];

/** The `src` URLs of every @font-face rule of the page's style sheets, as written there. */
function fontFaceUrls(page: Page): Promise<string[]> {
  // One `src` can list several files, so every `url(...)` in it is collected, with or without
  // quotes: `url("/assets/a.woff2")` gives `/assets/a.woff2`.
  return page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .flatMap((rule) =>
          [...rule.style.getPropertyValue('src').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map(
            (match) => match[1],
          ),
        ),
    ),
  );
}

test.describe('the packaged fonts', () => {
  test('load every face from the bundle, never from outside', async ({ page, baseURL }) => {
    // Listening starts before the app opens, so that requests made during its start are recorded
    // too.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (['font', 'stylesheet'].includes(request.resourceType())) fetched.push(request.url());
    });
    await openDashboard(page);

    const urls = await fontFaceUrls(page);
    expect(urls.some((url) => url.includes('fa-solid-900') && url.endsWith('.woff2'))).toBe(true);
    expect(urls.some((url) => url.includes('open-sans') && url.includes('700-italic'))).toBe(true);
    // Small files are inlined as data URLs; all others are files of the bundle.
    expect(urls.filter((url) => !url.startsWith('data:') && /^[a-z]+:|^\/\//i.test(url))).toEqual(
      [],
    );
    // Only the Solid face: the icon code points are missing from the Regular one.
    expect(urls.filter((url) => /fa-(regular|brands)/.test(url))).toEqual([]);

    const loaded = await page.evaluate(
      async (fonts) => {
        // Browsers load a face only when text needs it, so each is requested explicitly, with both
        // letters and an icon in the sample text.
        await Promise.all(fonts.map((font) => document.fonts.load(font, 'Tessaro \uf302')));
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.style}`);
      },
      faces.map(({ font }) => font),
    );
    // Several loaded files of one family, weight and style count once as a set. The comparison
    // works both ways, so a face loaded beyond the list fails as well.
    expect(new Set(loaded)).toEqual(new Set(faces.map(({ face }) => face)));
    expect(fetched.filter((url) => !url.startsWith(`${baseURL}/assets/`))).toEqual([]);
  });

  test('draw each icon code point of the app in the Solid face', async ({ page }) => {
    await openDashboard(page);
    await dashboardPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    const { listed, onScreen } = await page.evaluate(async (codePoints) => {
      // A canvas doesn't wait for fonts; without this, the drawings could be made in a fallback
      // font.
      await document.fonts.load('900 40px "Font Awesome 5 Free"', '\uf302');
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (text: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = '900 40px "Font Awesome 5 Free"';
        context.fillText(text, 8, 48);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        let ink = 0;
        // Pixels are stored as red, green, blue and alpha, so starting at 3 in steps of 4 reads
        // only alpha and counts the pixels that aren't fully transparent.
        for (let i = 3; i < pixels.length; i += 4) ink += pixels[i] > 0 ? 1 : 0;
        return { ink, image: canvas.toDataURL() };
      };
      // A code point the face lacks falls back to another font; each icon must draw otherwise.
      const missing = draw(String.fromCodePoint(0x10fffd)).image;
      // Ink rules out a blank glyph, and the comparison with `missing` rules out the substitute
      // drawn for an unknown code point.
      const drawnBySolidFace = (text: string) => {
        const { ink, image } = draw(text);
        return ink > 0 && image !== missing;
      };
      // Icons are found by their computed font family, quotes included. An element that isn't
      // rendered has no client rects and is left out.
      const glyphs = [...document.querySelectorAll<HTMLElement>('span')].filter(
        (element) =>
          getComputedStyle(element).fontFamily === '"Font Awesome 5 Free"' &&
          element.getClientRects().length > 0,
      );
      return {
        listed: codePoints.map((codePoint) => ({
          codePoint,
          drawn: drawnBySolidFace(String.fromCodePoint(codePoint)),
        })),
        onScreen: glyphs.map((element) => {
          const box = element.getBoundingClientRect();
          return {
            codePoint: element.textContent?.codePointAt(0),
            size: parseFloat(getComputedStyle(element).fontSize),
            box: `${box.width}x${box.height}`,
            drawn: drawnBySolidFace(element.textContent ?? ''),
          };
        }),
      };
    }, iconCodePoints);

    expect(listed).toEqual(iconCodePoints.map((codePoint) => ({ codePoint, drawn: true })));
    // The drawer's activities and the dashboard's link buttons, each in a box of its size.
    expect(new Set(onScreen.map(({ codePoint }) => codePoint))).toEqual(
      new Set([0xf302, 0xf00a, 0xf023, 0xf164, 0xf641]),
    );
    // Spreading the icon into its own expectation makes its code point and size match themselves,
    // so just `box` and `drawn` are tested, while a failure still names the icon. An icon of size
    // 24 needs the box `24x24`.
    for (const icon of onScreen) {
      expect(icon).toEqual({ ...icon, box: `${icon.size}x${icon.size}`, drawn: true });
    }
  });
});
