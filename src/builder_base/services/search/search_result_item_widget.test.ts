/*
 * Checks the title cut around its limit: 70 letters stay whole, and 71 characters, emoji included,
 * become 69 plus dots.
 */
import { cutTitle } from './search_result_item_widget';

describe('cutTitle', () => {
  const letters = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

  it.each([
    [letters(70), letters(70)],
    [letters(71), `${letters(69)}...`],
    [`${letters(69)}🌊🌊`, `${letters(69)}...`],
    ['Tessaro', 'Tessaro'],
  ])('shows %j as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});
