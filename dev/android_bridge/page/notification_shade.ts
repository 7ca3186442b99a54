/*
 * Draws each notification as a button in one fixed section of the page. The section is found again
 * by its test id, so the document itself holds the state between calls: the first call creates it,
 * later ones append to it, and it stays when its last button is gone.
 */
import type { PushedNotification } from '../models/one_signal_model';

/** The phone's notification shade, drawn over the page: a tap on a notification opens it. */
export function showInShade(notification: PushedNotification, tap: () => void): void {
  let shade = document.querySelector<HTMLElement>('[data-testid="android-notification-shade"]');
  if (!shade) {
    shade = document.createElement('section');
    shade.dataset.testid = 'android-notification-shade';
    shade.setAttribute('aria-label', 'Android notifications');
    Object.assign(shade.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '2147483647',
      display: 'grid',
      gap: '4px',
      padding: '4px',
    });
    document.body.append(shade);
  }
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.testid = 'android-notification';
  button.textContent = notification.body
    ? `${notification.title}: ${notification.body}`
    : notification.title;
  Object.assign(button.style, {
    padding: '12px',
    borderRadius: '12px',
    border: 'none',
    background: '#202124',
    color: '#fff',
    textAlign: 'left',
    font: '14px sans-serif',
  });
  // The button goes before the tap is reported, so it is gone even if the handler throws.
  button.addEventListener('click', () => {
    button.remove();
    tap();
  });
  shade.append(button);
}
