/*
 * Checks both outcomes of opening an external link against a fake platform that records opened
 * addresses.
 */
import { FakeLinks } from '../../platform/links/fake';
import { openExternalLink } from './open_external_link';

describe('openExternalLink', () => {
  it('opens an address the platform can open', async () => {
    const links = new FakeLinks();
    await openExternalLink('https://example.org/x', links);
    expect(links.opened).toEqual(['https://example.org/x']);
  });

  it('fails with "Could not launch " and the address when the platform cannot open it', async () => {
    const links = new FakeLinks();
    links.refusing = true;
    const url = 'mailto:someone@example.org';
    // A string given to `toThrow` matches part of the message, so added text would still pass.
    await expect(openExternalLink(url, links)).rejects.toThrow(`Could not launch ${url}`);
    // Proves that the refusal stops the call before anything is opened.
    expect(links.opened).toEqual([]);
  });
});
