/*
 * Draws the search input with a close button at its start and a submit button at its end. The
 * typed text lives here, while the bloc holds whether the bar is open and the focus handle. Typing
 * reports each new value to the parent at once; the buttons ask the bloc to close, and the
 * resulting closed state is what empties the field, whichever control caused it.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Search from '@mui/icons-material/Search';
import InputBase from '@mui/material/InputBase';
import { useEffect, useState } from 'react';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubit, useCubitListener } from '../../../platform/toolkit/state/use_cubit';
import { colorToCss, useThemeData, withOpacity } from '../../../platform/toolkit/theme';
import { AppBarIconButton } from './app_bar_icon_button';
import { SearchBarBlocToken } from './search_bar_bloc';
import { CloseSearchBarEvent } from './search_bar_event';
import { SearchBarClosedState } from './search_bar_state';

/** The search bar's field: every change of its text is searched. */
export function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = useLookup(SearchBarBlocToken);
  // Supplies the focus handle, and each new state object runs the focus effect below again.
  const state = useCubit(bloc);
  const [text, setText] = useState('');
  const scheme = useThemeData().colorScheme;
  const buttonColor = colorToCss(scheme.primary);

  // However the bar closes, the field empties and the search returns to its empty state.
  useCubitListener(
    bloc,
    () => {
      // Runs for closes that bypass this field's buttons too, such as Escape handled by the
      // surrounding bar.
      setText('');
      onChanged('');
    },
    (_previous, next) => next instanceof SearchBarClosedState,
  );
  // Focus asked for while the bar was still closed is given once the bar is shown.
  useEffect(() => state.focusNode.reapply(), [state]);

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      inputRef={state.focusNode.attach}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <AppBarIconButton
          aria-label="Close search"
          style={{ color: buttonColor }}
          onClick={() => {
            // Clears at once instead of waiting for the closed state to reach the listener.
            change('');
            bloc.add(new CloseSearchBarEvent());
          }}
        >
          <ArrowBackIosNew />
        </AppBarIconButton>
      }
      endAdornment={
        <AppBarIconButton
          aria-label="Submit search"
          style={{ color: buttonColor }}
          onClick={() => {
            // Typing has already reported this text; repeating it before asking for the close puts
            // it ahead of the listener's empty text.
            onChanged(text);
            bloc.add(new CloseSearchBarEvent());
          }}
        >
          <Search />
        </AppBarIconButton>
      }
      sx={{
        height: 48,
        borderRadius: '4px',
        backgroundColor: colorToCss(scheme.background),
        '& input::placeholder': {
          color: colorToCss(withOpacity(scheme.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
