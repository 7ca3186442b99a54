import Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

/**
 * The Bitap matcher's settings: a key is a hit when its score is at most 0.3 (0 is a
 * perfect match), expected at the start of the key (location 0, distance 100), ignoring
 * case, from one matching character on. The whole query is one pattern against the whole
 * key (there is no tokenizing to switch off).
 *
 * Patterns longer than 32 characters: the bit-parallel search handles 32 at a time, and
 * fuse.js 7 splits a longer pattern into 32-character chunks (the last one overlapping
 * the one before it). A key is a hit when any chunk matches it, and its score is the
 * average over the chunks, which may then be above the threshold. We keep that: a long
 * query is still answered, is neither cut nor an error, and such loose hits rank after
 * closer ones.
 */
export const bitapOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
};

/**
 * The keys that match `pattern`, best score first, ties in key order. Each key is matched
 * on its own (`Fuse.match`): a `Fuse` collection would answer an all-space pattern with
 * every key, where a lone space is a pattern like any other here.
 */
export function rankKeys(pattern: string, keys: readonly string[]): string[] {
  return keys
    .map((key, index) => ({ key, index, result: Fuse.match(pattern, key, bitapOptions) }))
    .filter(({ result }) => result.isMatch)
    .sort((a, b) => a.result.score - b.result.score || a.index - b.index)
    .map(({ key }) => key);
}
