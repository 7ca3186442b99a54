import { join } from 'node:path';
import type { Plugin } from 'vite';
import { runnerImport } from 'vite';
import { launchSplash } from './launch_splash';
import type { LaunchSplashSettings } from './launch_splash';

/** Where index.html takes the splash: filled at build time (and by the dev server). */
export const launchSplashPlaceholder = '<div id="launch-splash"></div>';

const configurationModule = 'src/builder/config.ts';

interface ConfigurationModule {
  GeneratedConfiguration: new () => { splashScreenActivityModel: LaunchSplashSettings };
}

/** The splash screen's settings, read from the app's own generated configuration. */
async function configuredSplash(
  root: string,
): Promise<{ settings: LaunchSplashSettings; files: string[] }> {
  const { module, dependencies } = await runnerImport<ConfigurationModule>(
    join(root, configurationModule),
    { configFile: false, root, logLevel: 'error' },
  );
  const settings = new module.GeneratedConfiguration().splashScreenActivityModel;
  return { settings, files: [join(root, configurationModule), ...dependencies] };
}

/** Fills the page's splash and its inline style sheet from the splash screen's configuration. */
export function withLaunchSplash(html: string, settings: LaunchSplashSettings, base: string) {
  if (!html.includes(launchSplashPlaceholder))
    throw new Error(`index.html has no ${launchSplashPlaceholder} to draw the splash in.`);
  if (!html.includes('</head>')) throw new Error('index.html has no head for the splash style.');
  const { markup, style } = launchSplash(settings, base);
  return html
    .replace(launchSplashPlaceholder, () => markup.replaceAll('\n', '\n    '))
    .replace('</head>', () => `  <style>${style}</style>\n  </head>`);
}

const styleSheetLink = /[ \t]*<link\b[^>]*\brel="stylesheet"[^>]*>\n?/g;
const moduleScript = /[ \t]*<script\b[^>]*\btype="module"[^>]*><\/script>\n?/g;

/**
 * Moves the app's style sheets and its entry script from the head to the end of the body:
 * there they hold up no paint of the splash above them (parsing them costs the first frame
 * its time on a slow phone), and a module script runs only once the page is parsed anyway.
 */
export function withAppFilesAfterSplash(html: string): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const tags = [...(head.match(styleSheetLink) ?? []), ...(head.match(moduleScript) ?? [])];
  if (tags.length === 0) return html;
  const moved = tags.map((tag) => `    ${tag.trim()}\n`).join('');
  return (
    head.replace(styleSheetLink, '').replace(moduleScript, '') +
    html.slice(head.length).replace('  </body>', () => `${moved}  </body>`)
  );
}

/**
 * The splash that the page paints before any script runs, generated from the configuration
 * (the images, their size, the indicator's point, size and colour), so that the page and the
 * app's splash screen draw one splash; in a build, the app's style sheets and script follow it.
 */
export function launchSplashPlugin(): Plugin[] {
  let root = '';
  let base = '/';
  let splash: ReturnType<typeof configuredSplash> | null = null;
  return [
    {
      name: 'tessaro-launch-splash',
      configResolved: (config) => {
        root = config.root;
        base = config.base;
      },
      configureServer: (server) => {
        server.watcher.on('change', (file) => {
          void splash?.then(({ files }) => {
            if (files.includes(file)) splash = null;
          });
        });
      },
      transformIndexHtml: {
        order: 'pre',
        handler: async (html) => {
          splash ??= configuredSplash(root);
          return withLaunchSplash(html, (await splash).settings, base);
        },
      },
    },
    {
      name: 'tessaro-app-files-after-splash',
      apply: 'build',
      transformIndexHtml: { order: 'post', handler: withAppFilesAfterSplash },
    },
  ];
}
