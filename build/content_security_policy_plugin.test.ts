// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import type { InlineConfig } from 'vite';
import { contentSecurityPolicy, styleHash } from './content_security_policy';
import { contentSecurityPolicyPlugin } from './content_security_policy_plugin';
import { policySources } from './policy_sources';

/**
 * Runs a real Vite build and a real dev server on a small temporary page to see where the policy
 * tag appears. Both tests share one directory and one config, created before them and removed
 * afterwards. The build must carry the policy that its settings and inline style lead to, and the
 * served page must carry none.
 */
const crashReports = 'https://5d1e0a7c@crash.example.io/7';

describe('the content policy in the page', () => {
  let root: string;
  let config: InlineConfig;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'content-policy-'));
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n' +
        '    <link rel="icon" href="/icon.png" />\n    <link rel="stylesheet" href="/style.css" />\n' +
        '    <style>body { margin: 0 }</style>\n' +
        '  </head>\n  <body><script type="module" src="/main.js"></script></body>\n</html>\n',
    );
    writeFileSync(join(root, 'main.js'), 'document.title = "app";\n');
    writeFileSync(join(root, 'style.css'), '@font-face { font-family: t; src: url(./t.woff2); }\n');
    // At 22 bytes this is far below Vite's default inlining limit, so the build emits it as a file
    // only if that limit is changed.
    writeFileSync(join(root, 't.woff2'), 'wOF2 a very small font');
    // Vite reads .env from the root, so the address reaches the build as a setting and is not
    // handed to the plugin.
    writeFileSync(join(root, '.env'), `VITE_SENTRY_DSN=${crashReports}\n`);
    // With configFile off, no config file is loaded and only the plugin given here runs. Port 0
    // lets the system pick a free port.
    config = {
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [contentSecurityPolicyPlugin()],
      build: { outDir: join(root, 'dist') },
      server: { host: '127.0.0.1', port: 0 },
    };
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('is written into the build right after the charset, from the settings of the build', async () => {
    await build(config);
    const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
    // The page's inline style sheet as built, allowed by the hash of exactly that text.
    const [, style] = html.match(/<style>([^<]*)<\/style>/)!;
    const sources = policySources({ VITE_SENTRY_DSN: crashReports });
    const policy = contentSecurityPolicy(sources, [style]);
    expect(policy).toContain('https://crash.example.io');
    // The closing semicolon shows that style-src ends after the page's own hash.
    expect(policy).toContain(
      `style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' ${styleHash(style)};`,
    );
    // Matching the neighbouring tags fixes the position too: a policy in a meta tag does not
    // govern what comes before it, so it must precede the icon and the styles.
    expect(html).toContain(
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <link rel="icon"`,
    );
    // A small font would otherwise be inlined as a data: address, which the policy refuses.
    const assets = join(root, 'dist', 'assets');
    // Built names contain a hash, so the style sheet is found by its extension.
    const css = readdirSync(assets).find((file) => file.endsWith('.css'))!;
    expect(readFileSync(join(assets, css), 'utf8')).toMatch(/url\("?\/assets\/t-[\w-]+\.woff2"?\)/);
  });

  it('is left out of the dev server, whose client runs inline scripts', async () => {
    const server = await createServer(config);
    await server.listen();
    try {
      const { port } = server.httpServer?.address() as AddressInfo;
      const html = await (await fetch(`http://127.0.0.1:${port}/`)).text();
      // The client script proves that Vite transformed this page, so the missing policy is not
      // just the raw file being served.
      expect(html).toContain('<script type="module" src="/@vite/client"></script>');
      expect(html).not.toContain('Content-Security-Policy');
    } finally {
      // Closes the server even when an expectation fails, before afterAll deletes its root.
      await server.close();
    }
  });
});
