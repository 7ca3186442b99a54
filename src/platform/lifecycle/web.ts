import type { AppLifecycleState, Lifecycle } from './definitions';

/** A hidden page counts as paused (in the background), a visible one again as resumed. */
export class WebLifecycle implements Lifecycle {
  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const changed = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}
