/*
 * Lays a header over the top of the content and moves it up by the distance scrolled. Each render
 * packs the props into a new CustomSliverDelegate, whose geometry turns the scroll offset into a
 * height and an upward shift for the outer box. The memoized inner part draws the app bar and
 * search bar from that delegate, and skips the work when the offset is the same and the delegate
 * finds no difference that counts.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { useThemeData } from '../../../platform/toolkit/theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { ActivityAppBar } from './activity_app_bar';
import { CustomSliverDelegate, sliverToolbarHeight } from './custom_sliver_delegate';
import { SearchBarBlocToken } from './search_bar_bloc';
import { SearchBarClosedState } from './search_bar_state';
import { SearchBarWidget } from './search_bar_widget';

interface SliverAppBarWithSearchBarProps {
  automaticallyImplyLeading: boolean;
  /** Absent: the default elevation once elevated. */
  elevation?: number;
  /** The content below has scrolled. */
  innerBoxIsScrolled: boolean;
  expandedHeight: number;
  actions: readonly AppBarAction[];
  title: string;
  flexibleSpace: ReactNode;
  onSearchChanged: (text: string) => void;
  /** How far the content below has scrolled; the header scrolls away with it. */
  scrollOffset: number;
}

/**
 * Names the height alone, so a change of height is eased while the upward shift follows the scroll
 * without delay.
 */
const headerTransition = 'height 400ms cubic-bezier(0, 0, 0.2, 1)';

/**
 * The dashboard's header: an app bar with the search bar over its toolbar that scrolls
 * away with the content (neither pinned nor floating), laid over the top of the content.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { insets } = useScreenMetrics();
  const theme = useThemeData();
  const top = insets.top;
  // A new delegate on each render does not by itself redraw the header, because `shouldRebuild`
  // compares field values and not identity. Actions are compared entry by entry, so a fresh array
  // with the same entries is no change, but a fresh `flexibleSpace` element is one.
  const delegate = new CustomSliverDelegate({
    automaticallyImplyLeading: props.automaticallyImplyLeading,
    expandedHeight: props.expandedHeight,
    collapsedHeight: sliverToolbarHeight + top,
    topPadding: top,
    elevation: props.elevation,
    forceElevated: props.innerBoxIsScrolled,
    actions: props.actions,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    onSearchChanged: props.onSearchChanged,
    textTheme: theme.primaryTextTheme,
  });
  // Kept between 0 and the full height, so a negative offset does not stretch the header and a
  // long scroll stops moving it once it is just out of view.
  const shrinkOffset = Math.min(Math.max(0, props.scrollOffset), delegate.maxExtent);
  const extent = delegate.currentExtent(shrinkOffset);
  // The header first shrinks, then slides. With a top inset of 24 and an expanded height of 200,
  // the extents run from 224 down to 80: an offset of 100 gives height 124 and shift 0, 200 gives
  // height 80 and shift -56, and 224 or more gives shift -80, which hides it.
  const shift = Math.min(0, delegate.maxExtent - shrinkOffset - extent);
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: extent,
        transform: shift === 0 ? undefined : `translateY(${shift}px)`,
        transition: headerTransition,
        zIndex: 1,
      }}
    >
      <SliverHeaderContent delegate={delegate} shrinkOffset={shrinkOffset} />
    </div>
  );
}

interface SliverHeaderContentProps {
  delegate: CustomSliverDelegate;
  shrinkOffset: number;
}

// The delegate decides when the header is built again.
const SliverHeaderContent = memo(
  function SliverHeaderContent({ delegate, shrinkOffset }: SliverHeaderContentProps) {
    // Subscribing inside the memoized component lets opening or closing the bar redraw it even
    // when its props compare as equal.
    const barState = useCubit(useLookup(SearchBarBlocToken));
    return (
      <>
        <ActivityAppBar
          toolbarCovered={!(barState instanceof SearchBarClosedState)}
          title={delegate.title}
          actions={delegate.actions}
          automaticallyImplyLeading={delegate.automaticallyImplyLeading}
          elevation={delegate.elevationFor(false)}
          toolbarOpacity={delegate.toolbarOpacity(shrinkOffset)}
          flexibleSpace={delegate.flexibleSpace}
        />
        <div
          style={{
            position: 'absolute',
            top: delegate.topPadding,
            left: 0,
            right: 0,
            height: sliverToolbarHeight,
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <SearchBarWidget onChanged={delegate.onSearchChanged} height={sliverToolbarHeight} />
        </div>
      </>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset && !previous.delegate.shouldRebuild(next.delegate),
);
