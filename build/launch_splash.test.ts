// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { ResolvedConfig } from 'vite';
import { GeneratedConfiguration } from '../src/builder/config';
import { launchSplash } from './launch_splash';
import type { LaunchSplashSettings } from './launch_splash';
import {
  launchSplashPlaceholder,
  launchSplashPlugin,
  withLaunchSplash,
  withAppFilesAfterSplash,
} from './launch_splash_plugin';

/**
 * The indicator's point is in pixels of the image: x 756 is half of 1512, the middle of its width.
 * The top byte of the colour is its opacity, so 0xff3976f6 comes out as plain `#3976f6`, while
 * 0x80ff0000 below has 128/255, or 0.502.
 */
const configured: LaunchSplashSettings = {
  backgroundImage: 'downloaded_assets/splash_1730411361780.png',
  logoImage: 'downloaded_assets/file_1650207113595.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};

/** The custom properties and the colour that the style sheet places and paints the splash by. */
function drawnBy(style: string) {
  // The colon in the pattern finds the declaration and passes over uses such as
  // `var(--image-width)`. A missing property gives undefined, which matches no expected value.
  const property = (name: string) => style.match(new RegExp(`--${name}: ([^;]+);`))?.[1];
  return {
    image: [property('image-width'), property('image-height')],
    point: [property('point-x'), property('point-y')],
    indicatorSize: property('indicator-size'),
    colour: style.match(/\bcolor: ([^;]+);/)?.[1],
  };
}

/**
 * Pairs of class and source in document order. The source is read from the raw markup, so entities
 * stay escaped, and an unescaped quote would end it early.
 */
const pictures = (markup: string) =>
  [...markup.matchAll(/<img class="([\w-]+)" src="([^"]+)"/g)].map(([, name, src]) => [name, src]);

describe('the splash the page paints', () => {
  it.each([
    [
      'the configured splash',
      configured,
      '/',
      ['1512', '2688'],
      ['756', '1820'],
      '40px',
      '#3976f6',
    ],
    [
      'another configuration, under another base',
      {
        ...configured,
        backgroundImage: 'art/wide.jpg',
        logoImage: 'art/mark.png',
        indicatorColor: 0x80ff0000,
        indicatorSize: 24.5,
        indicatorX: 10,
        indicatorY: 20,
        imageWidth: 1920,
        imageHeight: 1080,
      },
      '/app/',
      ['1920', '1080'],
      ['10', '20'],
      '24.5px',
      'rgba(255, 0, 0, 0.502)',
    ],
  ])('is drawn from %s', (_, settings, base, image, point, indicatorSize, colour) => {
    const { markup, style } = launchSplash(settings, base);
    // The order matters as well as the addresses: both images are absolutely positioned, so the
    // logo is painted over the background because it comes later.
    expect(pictures(markup)).toEqual([
      ['launch-splash-background', `${base}${settings.backgroundImage}`],
      ['launch-splash-logo', `${base}${settings.logoImage}`],
    ]);
    // The ring fills its box exactly: the radius 20.2 plus half the stroke, 1.8, is 22, half of
    // the 44 wide view box. It is the same for every setting, as the size is set on the elements
    // around it.
    expect(markup).toContain('<circle cx="44" cy="44" r="20.2" fill="none" stroke-width="3.6">');
    expect(drawnBy(style)).toEqual({ image, point, indicatorSize, colour });
  });

  it('keeps a path an attribute value and a setting a number', () => {
    // Unescaped, the quote in this path would close the `src` attribute and the rest would become
    // markup of the page.
    const { markup } = launchSplash({ ...configured, logoImage: 'a"><script>x</script>.png' }, '/');
    expect(pictures(markup)[1]).toEqual([
      'launch-splash-logo',
      '/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;.png',
    ]);
    // Numbers are written into the style sheet as they are, so one that is not finite throws while
    // the sheet is being built. The message carries the value, which is what is matched here.
    expect(() => launchSplash({ ...configured, imageWidth: Number.NaN }, '/')).toThrow('NaN');
  });
});

describe('the page around the splash', () => {
  // One page serves both tests below. Its exact whitespace counts, because the second compares the
  // whole text.
  const page =
    '<html>\n  <head>\n    <meta charset="UTF-8" />\n    <script type="module" crossorigin src="/assets/index.js"></script>\n' +
    '    <link rel="stylesheet" crossorigin href="/assets/a.css">\n' +
    '  </head>\n  <body>\n    ' +
    launchSplashPlaceholder +
    '\n    <div id="root"></div>\n  </body>\n</html>\n';

  it('takes the splash in its body and the splash style in its head', () => {
    const html = withLaunchSplash(page, configured, '/');
    const { markup, style } = launchSplash(configured, '/');
    expect(html).toContain(`<style>${style}</style>\n  </head>`);
    // Every line of the markup after the first is indented by four spaces, to line up with the
    // placeholder, so the bare markup would not be found in the page.
    expect(html).toContain(markup.replaceAll('\n', '\n    '));
    // This page has a head but no placeholder, and the error quotes the placeholder it looked for.
    expect(() =>
      withLaunchSplash('<html><head></head><body></body></html>', configured, '/'),
    ).toThrow(launchSplashPlaceholder);
  });

  it('has its style sheets and entry script follow the splash, at the end of the body', () => {
    // The script stands first in the head but last in the body, since style sheets are collected
    // before scripts. Each tag leaves with its indentation and line break, so no blank line stays
    // behind in the head.
    expect(withAppFilesAfterSplash(page)).toBe(
      '<html>\n  <head>\n    <meta charset="UTF-8" />\n  </head>\n  <body>\n    ' +
        launchSplashPlaceholder +
        '\n    <div id="root"></div>\n    <link rel="stylesheet" crossorigin href="/assets/a.css">\n' +
        '    <script type="module" crossorigin src="/assets/index.js"></script>\n  </body>\n</html>\n',
    );
  });
});

describe('the launch splash plugin', () => {
  // The long timeout is for `runnerImport`, which has to transform and run the configuration
  // module with all that it imports.
  it("draws the page's splash from the app's own configuration", async () => {
    // Only the first of the two plugins draws the splash; the second moves the app's files and
    // applies to builds alone.
    const [splash] = launchSplashPlugin();
    const root = fileURLToPath(new URL('..', import.meta.url));
    // The hook reads nothing but `root` and `base`, so the cast stands in for a whole resolved
    // config. The root must be the real project folder, because the configuration is loaded from a
    // path below it.
    const configured = { root, base: '/' } as ResolvedConfig;
    (splash.configResolved as (config: ResolvedConfig) => void)(configured);
    const { handler } = splash.transformIndexHtml as { handler: (html: string) => Promise<string> };
    const page = `<head></head><body>${launchSplashPlaceholder}</body>`;
    // The expected page uses the class as this test imports it, the actual one the class as the
    // plugin loads it, so they agree only if both yield the same settings.
    expect(await handler(page)).toBe(
      withLaunchSplash(page, new GeneratedConfiguration().splashScreenActivityModel, '/'),
    );
  }, 30_000);
});
