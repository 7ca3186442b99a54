import { useEffect } from 'react';
import { unawaited } from '../async/unawaited';
import { useNavigator, useRoute } from './navigator_context';

/** While this element's route is the navigator's top one, Escape goes back as back does. */
export function useEscapeGoesBack(): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (navigator.top !== route) return;
      event.preventDefault();
      unawaited(navigator.maybePop());
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator, route]);
}
