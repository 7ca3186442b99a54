// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configuredOutsidePages } from './configured_outside_pages';
import { escapeHtml } from './escape_html';
import type { OutsidePage } from './outside_page';
import { outsidePagesService } from './outside_pages_service';

/**
 * Starts the service on a free loopback port. Its `next` answers 404 with "handed on", which lets
 * a test tell a request the service passed over from one it served. The caller closes the returned
 * server.
 */
async function serve(pages: readonly OutsidePage[]): Promise<{ origin: string; server: Server }> {
  const service = outsidePagesService(pages);
  const server = createServer((req, res) =>
    service.handle(req, res, () => {
      res.statusCode = 404;
      res.end('handed on');
    }),
  );
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * The configured URLs carry an origin of their own, while the test server gets a random port. The
 * service compares path and query alone, so these are enough to ask for a page.
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

describe('the pages of the outside addresses', () => {
  let origin: string;
  let server: Server;

  beforeAll(async () => {
    ({ origin, server } = await serve(configuredOutsidePages));
  });

  afterAll(() => new Promise((done) => server.close(done)));

  it('has one page for each outside address of the configuration', () => {
    // `toEqual` compares the order too: the site, the hub page, this app's listing, the other apps
    // in the order of the settings, then the developer's store page. A change to the default
    // settings has to be matched here.
    expect(configuredOutsidePages.map((page) => pathOf(page.url))).toEqual([
      '/__dev/site/',
      '/__dev/site/hub/3f9a6c1e8b2d4f7a9c0e5b1d3a7f6c24/',
      '/__dev/store/store/apps/details?id=com.orvanel.tessaro',
      '/__dev/store/store/apps/details?id=com.orvanel.lumendrift',
      '/__dev/store/store/apps/details?id=com.orvanel.quarrybloom',
      '/__dev/store/store/apps/details?id=com.orvanel.harborglass',
      '/__dev/store/store/apps/dev?id=7391046528173940265',
    ]);
  });

  it.each(configuredOutsidePages.map((page) => [pathOf(page.url), page] as const))(
    'serves %s as a page saying what it stands for',
    async (path, page) => {
      const answer = await fetch(origin + path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await answer.text();
      // The page escapes its texts, so the expected text must be escaped as well: "The developer's
      // site" stands in the HTML as "The developer&#39;s site".
      expect(html).toContain(`<h1>${escapeHtml(page.title)}</h1>`);
      expect(html).toContain(`<p>${escapeHtml(page.description)}</p>`);
    },
  );

  it('answers HEAD without a body', async () => {
    const answer = await fetch(`${origin}/__dev/site/`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
  });

  // The first four miss in the address lookup, which needs the same path and the whole query:
  // `?ref=x` gives another key than no query, and `/__dev/site/hub` is no page though a longer
  // path below it is. The POST finds its page and is handed on for its method.
  it.each([
    ['another package', 'GET', '/__dev/store/store/apps/details?id=com.orvanel.unknown'],
    ['no package', 'GET', '/__dev/store/store/apps/details'],
    ['a further query key', 'GET', '/__dev/site/?ref=x'],
    ['a path below a page', 'GET', '/__dev/site/hub/'],
    ['a POST', 'POST', '/__dev/site/'],
  ])('hands on %s', async (_case, method, path) => {
    const answer = await fetch(origin + path, { method });
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('handed on');
  });
});

describe('an outside page', () => {
  // Both `id=a&b=c` and `b=c&id=a` sort to the key `b=c&id=a`, so the request finds the page. The
  // address shown keeps the order in which it was configured.
  it('shows its texts and address escaped, found with its query keys in any order', async () => {
    const { origin, server } = await serve([
      {
        url: 'http://localhost:5173/__dev/store/x?id=a&b=c',
        title: '<script>alert("title")</script>',
        description: "Tom & Jerry's <i>app</i>",
      },
    ]);
    try {
      const html = await (await fetch(`${origin}/__dev/store/x?b=c&id=a`)).text();
      expect(html).not.toMatch(/<script>|<i>/);
      expect(html).toContain('<h1>&lt;script&gt;alert(&quot;title&quot;)&lt;/script&gt;</h1>');
      expect(html).toContain('Tom &amp; Jerry&#39;s &lt;i&gt;app&lt;/i&gt;');
      expect(html).toContain('<code>http://localhost:5173/__dev/store/x?id=a&amp;b=c</code>');
    } finally {
      // Runs when an expectation fails too, so that the extra server does not outlive its test.
      await new Promise((done) => server.close(done));
    }
  });
});
