import { useState } from 'react';
import { useBackGuard } from '../../../platform/toolkit/navigator/use_back_guard';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { EdgeLine } from '../../../platform/toolkit/screen/hairline';
import { useKeyboardNavigation } from '../../../platform/toolkit/screen/input_modality';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import { SearchBarBlocToken } from './search_bar_bloc';
import { CloseSearchBarEvent } from './search_bar_event';
import { SearchBarClosedState, SearchBarOpenState } from './search_bar_state';
import { SearchBarSizeTransition } from './search_bar_size_transition';
import { SearchTextField } from './search_text_field';

/** White around the field, so that its 48 high filled box sits inside the 56 of the bar. */
const fieldMargin = 4;

/**
 * The search bar over a toolbar, `height` high, hidden until opened. While it is open a
 * back gesture (or Escape) closes it instead of leaving the page.
 */
export function SearchBarWidget({
  onChanged,
  height,
}: {
  onChanged: (text: string) => void;
  height: number;
}) {
  const bloc = useLookup(SearchBarBlocToken);
  const state = useCubit(bloc);
  const { width } = useScreenMetrics();
  const scheme = useThemeData().colorScheme;
  const [focused, setFocused] = useState(false);
  const isOpen = !(state instanceof SearchBarClosedState);
  // The field is built at the first opening, not with the page: its styles are no part of the
  // start. Once built it stays, as closed it empties itself.
  const [fieldBuilt, setFieldBuilt] = useState(isOpen);
  if (isOpen && !fieldBuilt) setFieldBuilt(true);
  const keyboardFocus = useKeyboardNavigation() && focused;
  useBackGuard(state instanceof SearchBarOpenState, () => bloc.add(new CloseSearchBarEvent()));

  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        pointerEvents: 'none',
      }}
    >
      <SearchBarSizeTransition isOpen={isOpen}>
        {/* The white box, with the filled field inside it. */}
        <div
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Escape') return;
            event.preventDefault();
            bloc.add(new CloseSearchBarEvent());
          }}
          style={{
            boxSizing: 'border-box',
            width,
            height,
            padding: fieldMargin,
            position: 'relative',
            backgroundColor: '#ffffff',
          }}
        >
          {fieldBuilt && <SearchTextField onChanged={onChanged} />}
          {/* Keyboard focus in the bar thickens its line; the field itself shows no border. */}
          <EdgeLine
            edge="bottom"
            thickness={keyboardFocus ? 2 : 0.3}
            color={colorToCss(keyboardFocus ? scheme.primary : scheme.onBackground)}
          />
        </div>
      </SearchBarSizeTransition>
    </div>
  );
}
