import type { FocusNode } from '../../../platform/toolkit/screen/focus_node';

/** Whether the search bar is open; every state carries the field's one focus handle. */
export abstract class SearchBarState {
  protected constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarOpenState extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export class SearchBarClosedState extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}
