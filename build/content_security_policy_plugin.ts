import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './content_security_policy';
import { policySources } from './policy_sources';
import type { PolicySources } from './content_security_policy';

const charset = /<meta\s+charset=[^>]*>/i;
const inlineStyle = /<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi;

// Right after the charset, which must come first, and ahead of every script and style.
function withPolicy(html: string, policy: string): string {
  if (!charset.test(html))
    throw new Error('index.html declares no charset to put the policy after.');
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  return html.replace(charset, (declared) => `${declared}\n    ${meta}`);
}

/**
 * Writes the page's Content-Security-Policy into the built index.html, ahead of everything it
 * covers, from the `VITE_*` settings of this build and the page's inline style sheets as built.
 * The dev server gets none: its client runs inline scripts and talks over a websocket.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let sources: PolicySources | null = null;
  return {
    name: 'tessaro-content-security-policy',
    apply: 'build',
    // Assets stay files of the app's own origin: the policy allows no data: addresses.
    config: () => ({ build: { assetsInlineLimit: 0 } }),
    configResolved: (config) => {
      sources = policySources(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!sources) throw new Error('The policy is written only once the build is configured.');
        const styles = [...html.matchAll(inlineStyle)].map(([, text]) => text);
        return withPolicy(html, contentSecurityPolicy(sources, styles));
      },
    },
  };
}
