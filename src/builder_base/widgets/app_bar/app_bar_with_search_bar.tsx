/*
 * Lays a search bar over the toolbar of an ordinary app bar and keeps the two in step. One
 * `SearchBarBloc` per app bar holds the open or closed state; the stack below its provider reads
 * that state to put the toolbar out of reach while the bar is not closed. Typed text leaves
 * through `onSearchChanged`.
 */
import type { ReactNode } from 'react';
import { HolderProvider } from '../../../platform/toolkit/provider/provider';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { useRebuildScreenOn } from '../../../platform/toolkit/screen/screen_rebuilds';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import type { AppBarAction } from '../../models/app_bar_action';
import { ActivityAppBar, toolbarHeight } from './activity_app_bar';
import { defaultAppBarElevation } from './app_bar_elevation';
import { SearchBarBloc, SearchBarBlocToken } from './search_bar_bloc';
import { SearchBarClosedState } from './search_bar_state';
import { SearchBarWidget } from './search_bar_widget';

interface AppBarWithSearchBarProps {
  automaticallyImplyLeading: boolean;
  /** Absent: the app bar's default. */
  elevation?: number;
  actions: readonly AppBarAction[];
  title: string;
  flexibleSpace?: ReactNode;
  onSearchChanged: (text: string) => void;
}

/** The standard frame's app bar, with its own search bar laid over the toolbar. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  // The provider has to sit above `AppBarStack`, which looks the bloc up from its own position in
  // the tree.
  return (
    <HolderProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
      <AppBarStack {...props} />
    </HolderProvider>
  );
}

function AppBarStack(props: AppBarWithSearchBarProps) {
  const { insets } = useScreenMetrics();
  const barState = useCubit(useLookup(SearchBarBlocToken));
  useRebuildScreenOn(barState);
  // With a top inset of 24, the app bar is 24 + 56 = 80 high, provided `flexibleSpace` adds no
  // height. The slot starts at 24 and so is 56 high, while the search bar gets the full 80 and is
  // clipped to the slot. The slot ignores the pointer so that taps reach the toolbar beneath; this
  // is inherited, so controls in the bar must turn pointer events back on for themselves. An
  // `elevation` of 0 is kept, as only an absent one takes the default.
  return (
    <div style={{ position: 'relative', zIndex: 1 }}>
      <ActivityAppBar
        toolbarCovered={!(barState instanceof SearchBarClosedState)}
        title={props.title}
        actions={props.actions}
        automaticallyImplyLeading={props.automaticallyImplyLeading}
        elevation={props.elevation ?? defaultAppBarElevation}
        flexibleSpace={props.flexibleSpace}
      />
      {/* From the status bar down: the slot shows the 56 of the bar below the status bar. */}
      <div
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          bottom: 0,
          overflow: 'hidden',
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <SearchBarWidget onChanged={props.onSearchChanged} height={toolbarHeight + insets.top} />
      </div>
    </div>
  );
}
