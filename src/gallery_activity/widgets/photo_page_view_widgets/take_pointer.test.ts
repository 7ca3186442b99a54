/*
 * Checks that `takePointer` keeps an element's whole pointer stream from the page, not its moves
 * alone. The page listens for six event types and the four handlers share one function, so a
 * single list tells by its prefix which side got each event. One test sends events inside the held
 * element, the other beside it and after letting go.
 */
import { takePointer } from './take_pointer';

const types = ['pointerdown', 'pointermove', 'pointerup', 'pointerover', 'touchstart', 'touchmove'];

function setup() {
  const page = document.createElement('div');
  const element = document.createElement('div');
  const picture = document.createElement('img');
  const elsewhere = document.createElement('button');
  element.append(picture);
  page.append(element, elsewhere);
  document.body.append(page);
  const seen: string[] = [];
  for (const type of types) page.addEventListener(type, () => seen.push(`page ${type}`));
  // One function serves all four handlers; the event's own type in the entry shows which was
  // called.
  const handler = (event: PointerEvent) => seen.push(`taken ${event.type}`);
  const release = takePointer(element, {
    down: handler,
    move: handler,
    up: handler,
    cancel: handler,
  });
  const send = (target: Element, type: string) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  return { picture, elsewhere, seen, release, send };
}

describe('takePointer', () => {
  afterEach(() => document.body.replaceChildren());

  it('hands the pointer on the element to its handlers alone, and keeps the browser from it', () => {
    const { picture, seen, send } = setup();
    const start = send(picture, 'touchstart');
    for (const type of ['pointerover', 'pointerdown', 'pointermove', 'touchmove', 'pointerup']) {
      send(picture, type);
    }
    // Six events go in and three come out: pointerover, touchstart and touchmove are stopped
    // without a handler. Unlike with `takeMoves`, the page does not hear the touchstart either.
    expect(seen).toEqual(['taken pointerdown', 'taken pointermove', 'taken pointerup']);
    expect(start.defaultPrevented).toBe(true);
  });

  it('leaves the pointer elsewhere alone, and everywhere once let go', () => {
    const { picture, elsewhere, seen, release, send } = setup();
    expect(send(elsewhere, 'touchstart').defaultPrevented).toBe(false);
    send(elsewhere, 'pointerdown');
    // From here on the picture behaves like the button: its touchstart keeps its default action
    // and its events reach the page again.
    release();
    expect(send(picture, 'touchstart').defaultPrevented).toBe(false);
    send(picture, 'pointermove');
    expect(seen).toEqual([
      'page touchstart',
      'page pointerdown',
      'page touchstart',
      'page pointermove',
    ]);
  });
});
