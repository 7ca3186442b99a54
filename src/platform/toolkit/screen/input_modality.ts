import { useSyncExternalStore } from 'react';

// Keys that walk or press controls; typing text into a field says nothing of the user's way.
const navigationKeys = new Set([
  'Tab',
  'Enter',
  ' ',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
]);

let keyboard = false;
const watchers = new Set<() => void>();

function setKeyboard(next: boolean): void {
  if (keyboard === next) return;
  keyboard = next;
  for (const watcher of watchers) watcher();
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  const inField = target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
  if (navigationKeys.has(event.key) && !(inField && event.key !== 'Tab')) setKeyboard(true);
}

function onPointerDown(): void {
  setKeyboard(false);
}

let listening = false;

/** Listens for the page's life from the first question on: it is one fact for the whole page. */
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('pointerdown', onPointerDown, true);
}

function subscribe(onChange: () => void): () => void {
  listen();
  watchers.add(onChange);
  return () => watchers.delete(onChange);
}

/**
 * Whether the user goes about the screen with the keyboard: true from a key that walks or
 * presses controls, false again from a finger or a pointer. A text field matches
 * `:focus-visible` however it got the focus; this tells when to mark it.
 */
export function useKeyboardNavigation(): boolean {
  return useSyncExternalStore(subscribe, () => keyboard);
}

/** The same, asked once (it stays false until the first question). */
export function isKeyboardNavigation(): boolean {
  listen();
  return keyboard;
}
