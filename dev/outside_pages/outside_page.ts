import { escapeHtml } from './escape_html';

/** An outside address of the app, and what it stands for. */
export interface OutsidePage {
  readonly url: string;
  readonly title: string;
  readonly description: string;
}

/** The small page served in place of an outside address, saying what it stands for. */
export function outsidePageHtml(page: OutsidePage): string {
  const title = escapeHtml(page.title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 32px 20px; background: #fbdec5; color: #222;
    font: 16px/1.5 system-ui, sans-serif; }
  main { max-width: 36em; margin: 0 auto; }
  h1 { font-size: 22px; font-weight: 500; margin: 0 0 12px; }
  code { word-break: break-all; }
  .note { color: #665; font-size: 14px; margin-top: 24px; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${escapeHtml(page.description)}</p>
<p>Address: <code>${escapeHtml(page.url)}</code></p>
<p class="note">A local stand-in for this outside address, served with the app by the
embedded services so that the link can be tried. The app built with real settings opens
the real address.</p>
</main>
</body>
</html>
`;
}
