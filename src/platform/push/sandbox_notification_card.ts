import type { PushNotification } from './definitions';

/** How long a card stays, as a phone's heads-up notification does, before it leaves. */
export const cardShownMs = 5000;
/** How far a finger takes a card sideways before letting go sends it away. */
const swipeAway = 96;
/** A finger that moves less than this taps rather than swipes. */
const tapSlop = 8;

export interface NotificationCardOptions {
  /** The card was tapped: it has gone. */
  onTap(): void;
}

/**
 * A heads-up card for one notification: a tap opens it; a swipe sideways, its close button
 * or a few seconds without a touch send it away.
 */
export function notificationCard(
  doc: Document,
  notification: PushNotification,
  { onTap }: NotificationCardOptions,
): HTMLElement {
  const view = doc.defaultView ?? window;
  const card = doc.createElement('div');
  card.dataset.testid = 'push-notification';
  // The notification's texts keep their own direction, whatever the page's.
  card.dir = 'auto';
  Object.assign(card.style, cardStyle);

  const open = doc.createElement('button');
  open.type = 'button';
  Object.assign(open.style, openStyle);
  const title = doc.createElement('strong');
  title.textContent = notification.title;
  open.append(title);
  if (notification.body) {
    const body = doc.createElement('span');
    body.textContent = notification.body;
    open.append(body);
  }

  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(close.style, closeStyle);

  let timer: number | null = null;
  const leaveLater = () => {
    if (timer !== null) view.clearTimeout(timer);
    timer = view.setTimeout(remove, cardShownMs);
  };
  function remove() {
    if (timer !== null) view.clearTimeout(timer);
    timer = null;
    card.remove();
  }

  // A finger sideways carries the card along; far enough, letting go sends it away.
  let swipe: { pointer: number; startX: number; dx: number } | null = null;
  let swiped = false;
  card.addEventListener('pointerdown', (event) => {
    if (swipe) return;
    swipe = { pointer: event.pointerId, startX: event.clientX, dx: 0 };
    swiped = false;
    if (timer !== null) view.clearTimeout(timer);
    card.style.transition = 'none';
  });
  card.addEventListener('pointermove', (event) => {
    if (swipe?.pointer !== event.pointerId) return;
    swipe.dx = event.clientX - swipe.startX;
    // Held only once it swipes, so that a tap still lands on the button under the finger.
    if (!swiped && Math.abs(swipe.dx) > tapSlop) {
      swiped = true;
      card.setPointerCapture?.(event.pointerId);
    }
    card.style.transform = `translateX(${swipe.dx}px)`;
    card.style.opacity = String(Math.max(0, 1 - Math.abs(swipe.dx) / (2 * swipeAway)));
  });
  const letGo = (event: PointerEvent) => {
    if (swipe?.pointer !== event.pointerId) return;
    const { dx } = swipe;
    swipe = null;
    card.style.transition = cardStyle.transition ?? '';
    if (Math.abs(dx) >= swipeAway) {
      remove();
      return;
    }
    card.style.transform = 'none';
    card.style.opacity = '1';
    leaveLater();
  };
  card.addEventListener('pointerup', letGo);
  card.addEventListener('pointercancel', letGo);

  open.addEventListener('click', () => {
    if (swiped) return;
    remove();
    onTap();
  });
  close.addEventListener('click', () => {
    if (!swiped) remove();
  });

  card.append(open, close);
  leaveLater();
  return card;
}

const cardStyle: Partial<CSSStyleDeclaration> = {
  position: 'relative',
  display: 'flex',
  alignItems: 'stretch',
  borderRadius: '12px',
  background: 'rgba(250, 250, 250, 0.97)',
  color: '#202020',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  font: '14px Roboto, sans-serif',
  pointerEvents: 'auto',
  touchAction: 'pan-y',
  userSelect: 'none',
  transition: 'transform 200ms ease-out, opacity 200ms ease-out',
};

const openStyle: Partial<CSSStyleDeclaration> = {
  flex: '1',
  minWidth: '0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '2px',
  padding: '12px 16px',
  border: 'none',
  borderRadius: '12px',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

const closeStyle: Partial<CSSStyleDeclaration> = {
  flex: 'none',
  width: '48px',
  border: 'none',
  borderRadius: '12px',
  background: 'transparent',
  color: '#5f6368',
  font: '22px/1 Roboto, sans-serif',
  cursor: 'pointer',
};
