import { useEffect } from 'react';
import { unawaited } from '../async/unawaited';
import type { NavigatorState } from './navigator_state';

/** A text field keeps Escape for itself, as its own key. */
function isField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target instanceof HTMLInputElement ||
      target instanceof HTMLTextAreaElement)
  );
}

/**
 * On every page of `navigator`, Escape goes back as back does. What takes Escape for itself
 * comes first: a field, a menu, a drawer or a dialog handles it, or marks it handled, before
 * it reaches the window.
 */
export function useEscapeGoesBack(navigator: NavigatorState): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (isField(event.target) || navigator.top.kind !== 'page') return;
      event.preventDefault();
      unawaited(navigator.maybePop());
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}
