export interface PointerHandlers {
  readonly down: (event: PointerEvent) => void;
  readonly move: (event: PointerEvent) => void;
  readonly up: (event: PointerEvent) => void;
  readonly cancel: (event: PointerEvent) => void;
}

type Listener = [type: string, listener: (event: Event) => void, options: AddEventListenerOptions];

const handled: readonly [string, keyof PointerHandlers][] = [
  ['pointerdown', 'down'],
  ['pointermove', 'move'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
];
// What a pointer sends besides; nothing in the page needs it from `element`.
const passedOver = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'gotpointercapture',
  'lostpointercapture',
  'touchmove',
  'touchend',
  'touchcancel',
];

/**
 * The pointer events on `element` go to `handlers` alone: taken at the window before the
 * page's other listeners, each of which would otherwise walk every event of a swipe. A finger
 * that goes down on `element` is kept from the browser's own gestures: without that the
 * browser still flings after a swipe, and the tap that ends its fling never becomes a click,
 * so the next tap on a button would be lost. Holding the touch's start, not its every move,
 * lets the moves come with the frames instead of each in a task of its own. Returns what lets
 * go again.
 */
export function takePointer(element: HTMLElement, handlers: PointerHandlers): () => void {
  const view = element.ownerDocument.defaultView;
  if (!view) return () => undefined;
  const taken = (event: Event) => {
    if (!(event.target instanceof Node) || !element.contains(event.target)) return false;
    event.stopPropagation();
    return true;
  };
  const listeners: Listener[] = [
    ...handled.map(([type, name]): Listener => [
      type,
      (event) => {
        if (taken(event)) handlers[name](event as PointerEvent);
      },
      { capture: true },
    ]),
    ...passedOver.map((type): Listener => [type, taken, { capture: true, passive: true }]),
    [
      'touchstart',
      (event) => {
        if (taken(event) && event.cancelable) event.preventDefault();
      },
      { capture: true, passive: false },
    ],
  ];
  for (const [type, listener, options] of listeners) view.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) {
      view.removeEventListener(type, listener, options);
    }
  };
}
