import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { AppPortsToken } from '../../builder_base/services/app_ports';
import { BaseActivityWidget } from '../../builder_base/widgets/base_activity_widget';
import { ContentFailureDialog } from '../../builder_base/widgets/content_failure_dialog';
import { GalleryScrollController } from '../../gallery_utilities/gallery_scroll_controller';
import { GalleryView } from '../../gallery_utilities/gallery_view';
import { usePaginationTrigger } from '../../gallery_utilities/pagination_trigger';
import { debugPrint } from '../../platform/diagnostics/diagnostics';
import { useNavigator } from '../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import {
  currentScreenMetrics,
  useScreenMetrics,
} from '../../platform/toolkit/screen/screen_metrics';
import { useCubit, useCubitListener } from '../../platform/toolkit/state/use_cubit';
import { useThemeData } from '../../platform/toolkit/theme';
import { connectionCheckHost } from '../models/connection_check_host';
import { GalleryCubit } from '../models/gallery_cubit';
import type { GalleryModel } from '../models/gallery_model';
import { GalleryNetworkRepository } from '../models/gallery_repository';
import type { GalleryState } from '../models/gallery_state';
import { GridPhotoItem } from './grid_photo_item';
import { showMessageSnackBar } from './message_snack_bar';
import { unawaited } from '../../platform/toolkit/async/unawaited';

/** The gallery screen: its pictures in a two-column grid inside the standard frame. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <GalleryScreen key={model.contentSource.listingCacheKey()} model={model} />;
}

function GalleryScreen({ model }: { model: GalleryModel }) {
  const ports = useLookup(AppPortsToken);
  const [cubit] = useState(
    () =>
      new GalleryCubit(
        new GalleryNetworkRepository(model.contentSource, ports),
        ports,
        connectionCheckHost(),
      ),
  );
  useEffect(() => () => unawaited(cubit.close()), [cubit]);

  // A new size, inset or text scale restarts the gallery from its first page.
  const { width, height, insets, textScale } = useScreenMetrics();
  useLayoutEffect(() => {
    unawaited(cubit.loadFirstPage({ width, height }));
  }, [cubit, width, height, insets.top, insets.right, insets.bottom, insets.left, textScale]);

  // The listing goes out first, and the frame is drawn while it is on its way, in slices: the
  // storage SDK sends each request from a task of its own, which drawing the frame in one go
  // would hold back for as long as the drawing takes. A pushed page fades in from clear
  // meanwhile.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setFramed(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!framed) return null;
  return (
    <BaseActivityWidget model={model}>
      <GalleryContent cubit={cubit} model={model} />
    </BaseActivityWidget>
  );
}

function GalleryContent({ cubit, model }: { cubit: GalleryCubit; model: GalleryModel }) {
  const [scrollController] = useState(() => new GalleryScrollController());
  useGalleryEffects(cubit, scrollController);
  // A new page is drawn in the background, a few tiles a frame, while scrolling goes on; the
  // first page, with nothing on screen to scroll, is drawn at once.
  const current = useCubit(cubit);
  const deferred = useDeferredValue(current);
  const state = deferred.photos.length === 0 ? current : deferred;
  const onScroll = usePaginationTrigger(() => unawaited(cubit.loadNextPage()));
  return (
    <GalleryStateView
      state={state}
      cubit={cubit}
      model={model}
      scrollController={scrollController}
      onScroll={onScroll}
    />
  );
}

/**
 * The memo is what makes the deferral useful: the urgent render passes the old state again and is
 * skipped, provided the other props keep their identity. A prop rebuilt on each render would draw
 * the grid twice per state.
 */
export const GalleryStateView = memo(function GalleryStateView({
  state,
  cubit,
  model,
  scrollController,
  onScroll,
}: {
  state: GalleryState;
  cubit: GalleryCubit;
  model: GalleryModel;
  scrollController: GalleryScrollController;
  onScroll: ReturnType<typeof usePaginationTrigger>;
}) {
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* MUI's ring is drawn in a 44-unit box: 4.4 of its 40 px is 4 logical pixels. */}
          <CircularProgress aria-label="Loading pictures" thickness={4.4} />
        </div>
      );
    case 'GalleryFirstPageFailure':
      return (
        <ContentFailureDialog
          title={state.title}
          message={state.message}
          onRetry={() => {
            // Metrics are read when the button is pressed, so the retry uses the size of that
            // moment and the view need not subscribe to size changes.
            const { width, height } = currentScreenMetrics();
            unawaited(cubit.loadFirstPage({ width, height }));
          }}
        />
      );
    // These kinds share one element on purpose: moving from one to another, for example from
    // loaded to loading more, updates the same grid and does not remount it.
    case 'GalleryFirstPageLoaded':
    case 'GalleryNextPageLoading':
    case 'GalleryNextPage':
    case 'GalleryNextPageError':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored': {
      const photos = state.photos;
      return (
        <GalleryView
          onRefresh={() => cubit.refreshPage()}
          scrollController={scrollController}
          onScroll={onScroll}
          itemCount={photos.length}
          crossAxisCount={2}
          itemBuilder={(index) => (
            <GridPhotoItem
              tileStyle={model.gridTileStyle}
              photos={photos}
              index={index}
              model={model}
              firstSwitch={model.firstSwitch}
              secondSwitch={model.secondSwitch}
            />
          )}
          isLoadingMore={state.kind === 'GalleryNextPageLoading'}
        />
      );
    }
    default:
      // Every kind is handled above; only a fault of the program gets here.
      state satisfies never;
      return <CriticalErrorDialog />;
  }
});

/** Shown for a state this screen does not know: a fault of the program itself. */
function CriticalErrorDialog() {
  // Printed from an effect with no dependencies, so re-rendering the dialog does not repeat the
  // line.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Paper role="alertdialog" aria-label="Critical error" elevation={24}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </div>
  );
}

/** The one-off effects of new states: back to the top, and the snack bars. */
function useGalleryEffects(cubit: GalleryCubit, scrollController: GalleryScrollController) {
  const navigator = useNavigator();
  const theme = useThemeData();
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'GalleryRefreshLoading':
        // The old photos stay in the grid during a refresh, so the scroll offset would stay too if
        // it were not reset here.
        scrollController.jumpTo(0);
        return;
      case 'GalleryNextPageError':
        // The grid still shows the earlier photos after this error, so the message comes as a
        // snack bar and not as a panel.
        showMessageSnackBar(navigator, theme, state.message, 'error');
        return;
      case 'GalleryConnectionRestored':
        navigator.messenger.showSnackBar({
          text: 'Network connection restored',
          action: { label: 'REFRESH', onPressed: () => unawaited(cubit.refreshPage()) },
          duration: 20_000,
        });
        return;
      // Kinds without an effect are listed by name so that adding a new kind fails to compile at
      // the default branch until someone decides about it.
      case 'GalleryFirstPageInitial':
      case 'GalleryFirstPageLoading':
      case 'GalleryFirstPageLoaded':
      case 'GalleryFirstPageFailure':
      case 'GalleryNextPageLoading':
      case 'GalleryNextPage':
      case 'GalleryRefreshError':
        return;
      default:
        state satisfies never;
    }
  });
}
