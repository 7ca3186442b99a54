/*
 * Holds the open or closed state of one search bar together with the focus handle of its field.
 * Both handlers pass the same FocusNode on to the next state, so the field keeps one handle for
 * the bloc's whole life.
 */
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import { FocusNode } from '../../../platform/toolkit/screen/focus_node';
import { Bloc } from '../../../platform/toolkit/state/bloc';
import { CloseSearchBarEvent, OpenSearchBarEvent } from './search_bar_event';
import type { SearchBarEvent } from './search_bar_event';
import { SearchBarClosedState, SearchBarOpenState } from './search_bar_state';
import type { SearchBarState } from './search_bar_state';

/** Opens and closes a screen's search bar, moving the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new FocusNode()));
    this.on(OpenSearchBarEvent, (_event, emit) => {
      // The open state goes out before focus is requested, because a closed bar is inert and its
      // field cannot take the focus.
      emit(new SearchBarOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_event, emit) => {
      emit(new SearchBarClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  override async close(): Promise<void> {
    // The current state's node is the one made in the constructor, so disposing it covers every
    // state.
    this.state.focusNode.dispose();
    await super.close();
  }
}

export const SearchBarBlocToken = new ProviderToken<SearchBarBloc>('SearchBarBloc');
