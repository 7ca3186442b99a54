import type { BuildContext } from '../build_context';
import type { NavigatorState } from './navigator_state';

/** Lets code outside the screen tree reach the navigator; both are null before the first frame. */
export class NavigatorKey {
  private _state: NavigatorState | null = null;
  private _context: BuildContext | null = null;

  get currentState(): NavigatorState | null {
    return this._state;
  }

  get currentContext(): BuildContext | null {
    return this._context;
  }

  attach(state: NavigatorState, context: BuildContext): void {
    this._state = state;
    this._context = context;
  }
}
