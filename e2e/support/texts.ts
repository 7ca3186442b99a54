import type { Page } from '@playwright/test';

/** A text on screen, with the font it is drawn in and the order its ends are drawn in. */
export interface DrawnText {
  text: string;
  fontFamily: string;
  /** Its first and last characters stand on one line, the first to the right of the last. */
  reversed: boolean;
}

/** Every text drawn on the page now: visible, in a box of some size, not only spaces. */
export function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const texts: DrawnText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const box = whole.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const content = node.textContent ?? '';
      const first = content.search(/\S/);
      const last = content.length - (content.length - content.trimEnd().length) - 1;
      const charBox = (at: number) => {
        const range = document.createRange();
        // One whole code point: an emoji is two code units.
        const end = at + (content.codePointAt(at)! > 0xffff ? 2 : 1);
        range.setStart(node, at);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      };
      const lastStart = /[\udc00-\udfff]/.test(content[last]) ? last - 1 : last;
      const a = charBox(first);
      const b = charBox(lastStart);
      const sameLine = Math.abs(a.top - b.top) < a.height / 2;
      texts.push({
        text,
        fontFamily: getComputedStyle(element).fontFamily,
        reversed: first !== lastStart && sameLine && a.left > b.left,
      });
    }
    return texts;
  });
}

/** The texts drawn in a serif face: the browser's default, where no type of ours was set. */
export async function serifTexts(page: Page): Promise<string[]> {
  return (await drawnTexts(page))
    .filter(({ fontFamily }) => /(^|,)\s*("?Times New Roman"?|serif)\s*(,|$)/i.test(fontFamily))
    .map(({ text }) => text);
}

/** The texts whose ends are drawn the wrong way round: a left-to-right text laid out right to left. */
export async function reversedTexts(page: Page): Promise<string[]> {
  return (await drawnTexts(page)).filter(({ reversed }) => reversed).map(({ text }) => text);
}
