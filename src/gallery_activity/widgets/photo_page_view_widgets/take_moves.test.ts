/*
 * Checks who hears a move once `takeMoves` holds an element. Each test builds a page with a held
 * element, a picture inside it and a button beside it, and collects in one list, `seen`, what the
 * page's listeners and the handler were told. The order and the gaps in that list are the proof.
 */
import { takeMoves } from './take_moves';

function setup() {
  const page = document.createElement('div');
  const element = document.createElement('div');
  const picture = document.createElement('img');
  const elsewhere = document.createElement('button');
  element.append(picture);
  page.append(element, elsewhere);
  document.body.append(page);
  const seen: string[] = [];
  // These listeners sit on the parent and hear events as they bubble, so an event stopped at the
  // window in the capture phase never gets here.
  page.addEventListener('pointermove', (event) => seen.push(`page ${event.type}`));
  page.addEventListener('touchmove', (event) => seen.push(`page ${event.type}`));
  page.addEventListener('touchstart', (event) => seen.push(`page ${event.type}`));
  const release = takeMoves(element, (event) => seen.push(`taken ${event.type}`));
  const move = (target: Element, type: 'pointermove' | 'touchmove' | 'touchstart') => {
    // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and
    // the touchstart checks would prove nothing.
    const event = new Event(type, { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  return { picture, elsewhere, seen, release, move };
}

describe('takeMoves', () => {
  afterEach(() => document.body.replaceChildren());

  it('hands the moves on the element to its handler alone, and keeps the browser from them', () => {
    const { picture, seen, move } = setup();
    const start = move(picture, 'touchstart');
    move(picture, 'pointermove');
    move(picture, 'touchmove');
    // The touchmove is missing from both sides: it is stopped at the window, but only pointermove
    // has a handler. The touchstart still reaches the page, with just its default action
    // prevented.
    expect(seen).toEqual(['page touchstart', 'taken pointermove']);
    expect(start.defaultPrevented).toBe(true);
  });

  it('leaves moves elsewhere alone, and all of them once let go', () => {
    const { picture, elsewhere, seen, release, move } = setup();
    expect(move(elsewhere, 'touchstart').defaultPrevented).toBe(false);
    move(elsewhere, 'pointermove');
    release();
    expect(move(picture, 'touchstart').defaultPrevented).toBe(false);
    move(picture, 'pointermove');
    // The first two entries come from the button while the element is held, the last two from the
    // picture after the release.
    expect(seen).toEqual([
      'page touchstart',
      'page pointermove',
      'page touchstart',
      'page pointermove',
    ]);
  });
});
