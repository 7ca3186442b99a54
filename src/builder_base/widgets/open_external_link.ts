import type { Links } from '../../platform/links/definitions';

/**
 * Opens `url` in another application, never inside this one. Fails with "Could not
 * launch " and the address when the platform cannot open it.
 */
export async function openExternalLink(url: string, links: Links): Promise<void> {
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.openExternal(url);
}
