/*
 * Checks which activities a tag search returns and in what order, first through the repository and
 * then, for long patterns, directly on the matcher. The fixtures' tags are joined with spaces into
 * the keys being matched, so Peaks and Ridges share the key "nature mountains".
 */
import Fuse from 'fuse.js';
import type { BaseActivity } from '../../activities/base_activity';
import { GeneratedConfiguration } from '../../../builder/config';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import { bitapOptions, rankKeys } from './rank_keys';
import { taggedActivity } from './search_test_fixtures';

const peaks = taggedActivity('Peaks', 'nature', 'mountains');
const city = taggedActivity('City', 'city', 'night');
const sea = taggedActivity('Sea', 'ocean');
const lake = taggedActivity('Lake', 'mountain', 'lake');
const ridges = taggedActivity('Ridges', 'nature', 'mountains');
const untagged = taggedActivity('Untagged');
const activities = [peaks, city, sea, untagged, lake, ridges];

async function titlesFor(
  query: string,
  list: readonly BaseActivity[] = activities,
): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(list).search(query);
  return results.map((r) => r.model.title);
}

describe('ActivityTagsSearchRepository', () => {
  // A match away from the key's start scores worse, by its offset over the distance of 100.
  // "mount" sits at 0 in "mountain lake" but at 7 in "nature mountains", so Lake comes before
  // Peaks although it is listed later.
  it.each([
    ['mount', ['Lake', 'Peaks', 'Ridges']],
    ['MOUNT', ['Lake', 'Peaks', 'Ridges']],
    ['ocea', ['Sea']],
    ['c', ['City', 'Sea']],
    ['x', []],
    ['', []],
    // A lone space is matched like a letter: keys with a space near their start.
    [' ', ['City', 'Peaks', 'Ridges', 'Lake']],
  ])('answers %j with %j', async (query, titles) => {
    expect(await titlesFor(query)).toEqual(titles);
  });

  it('keeps activities with the same tags together, in list order, where their key ranks', async () => {
    expect(await titlesFor('nature', [ridges, lake, peaks])).toEqual(['Ridges', 'Peaks']);
  });

  it('finds nothing among activities without tags, as in this application', async () => {
    const { activityList } = new GeneratedConfiguration();
    // No activity yields a key here, so the search returns before it loads the matcher.
    expect(await titlesFor('Tessaro', activityList)).toEqual([]);
    expect(await titlesFor('a', activityList)).toEqual([]);
  });

  describe('a pattern longer than 32 characters', () => {
    const key = 'nature mountains city night ocean lake forest';

    it('is matched in 32-character chunks: one matching chunk makes a hit', () => {
      // The 48 characters make two chunks, 0 to 31 and 16 to 47. The first equals the key's start;
      // the second is half z, too many errors for a match, and pulls the average up.
      const pattern = `${key.slice(0, 32)}${'z'.repeat(16)}`;
      const { isMatch, score } = Fuse.match(pattern, key, bitapOptions);
      expect(pattern).toHaveLength(48);
      expect(isMatch).toBe(true);
      // The score is the chunks' average, looser than the threshold itself.
      expect(score).toBeGreaterThan(0.3);
      expect(rankKeys(pattern, ['ocean', key])).toEqual([key]);
    });

    it('ranks such a loose hit after a close one and finds nothing when no chunk matches', () => {
      // Both candidates share the first chunk with this 45-character pattern. In the last chunk,
      // characters 13 to 44, the key differs in 5 places and the loose text in 8. The loose one is
      // passed first, so input order cannot produce the expected result.
      const close = `${key.slice(0, 40)}zzzzz`;
      const loose = `${key.slice(0, 32)}${'z'.repeat(13)}`;
      expect(rankKeys(close, [loose, key])).toEqual([key, loose]);
      expect(rankKeys('q'.repeat(40), [key])).toEqual([]);
    });
  });
});
