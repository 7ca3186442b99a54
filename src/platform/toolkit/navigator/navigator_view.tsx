import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { buildContextAt } from '../build_context';
import { ProviderNodeContext } from '../provider/provider_scope';
import { SnackBarView } from '../snack_bar/snack_bar_view';
import { browserHistory } from './history_binding';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { pageLayerAttribute } from './page_layer';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver } from './route';
import type { PageBuilder, RouteEntry } from './route_entry';
import { unawaited } from '../async/unawaited';

interface NavigatorProps {
  navigatorKey: NavigatorKey;
  routes: ReadonlyMap<string, PageBuilder>;
  initialRoute: string;
  /** Read once, when the navigator is created. */
  observers?: readonly NavigatorObserver[];
  /** Wraps every page route's content. */
  pageWrapper?: (page: ReactNode) => ReactNode;
  /** Keep the browser's back button in step with the stack. */
  useBrowserHistory?: boolean;
}

const enterPage = keyframes`
  from { opacity: 0; transform: translateY(8%); }
  to { opacity: 1; transform: none; }
`;

/** Renders the route stack: every maintained page stays mounted, only the top one is seen. */
export function Navigator(props: NavigatorProps) {
  const { navigatorKey, pageWrapper } = props;
  const node = useContext(ProviderNodeContext);
  const [state] = useState(
    () =>
      navigatorKey.currentState ??
      new NavigatorState({
        routes: props.routes,
        initialRoute: props.initialRoute,
        observers: props.observers,
        history: props.useBrowserHistory ? browserHistory() : undefined,
      }),
  );
  useEffect(() => {
    navigatorKey.attach(state, buildContextAt(node, state));
  }, [navigatorKey, node, state]);
  useEffect(() => () => state.dispose(), [state]);

  const entries = useSyncExternalStore(
    (fn) => state.subscribe(fn),
    () => state.entries,
  );
  const topPageIndex = entries.findLastIndex((e) => e.kind === 'page');
  const topIndex = entries.length - 1;
  // A page that draws its own entrance fades in over the page below: that one stays drawn.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onEntered = useCallback((id: number) => setEntered((ids) => new Set(ids).add(id)), []);
  const topPage = entries[topPageIndex];
  const entering = topPage?.options.entrance !== undefined && !entered.has(topPage.id);
  const pageBelowTop = entries.findLastIndex((e, i) => e.kind === 'page' && i < topPageIndex);

  return (
    <NavigatorContext.Provider value={state}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) =>
          entry.kind === 'page' ? (
            <PageLayer
              key={entry.id}
              entry={entry}
              covered={index < topPageIndex}
              drawn={index >= topPageIndex || (entering && index === pageBelowTop)}
              interactive={index === topIndex}
              animate={index > 0}
              wrap={pageWrapper}
              onEntered={onEntered}
            />
          ) : (
            <PopupLayer key={entry.id} entry={entry} state={state} />
          ),
        )}
      </div>
      <SnackBarView host={state.messenger} />
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  entry: RouteEntry;
  covered: boolean;
  /** Seen: the top page, or the page below one that is still entering. */
  drawn: boolean;
  interactive: boolean;
  animate: boolean;
  wrap?: (page: ReactNode) => ReactNode;
  onEntered: (id: number) => void;
}

const PageLayer = memo(function PageLayer({
  entry,
  covered,
  drawn,
  interactive,
  animate,
  wrap,
  onEntered,
}: PageLayerProps) {
  const [content] = useState(() => (wrap ? wrap(entry.build()) : entry.build()));
  const { entrance } = entry.options;
  const [enter] = useState(animate && !entrance);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!entrance || !layer.current) return;
    const done = () => onEntered(entry.id);
    entrance(layer.current).then(done, done);
  }, [entry, entrance, onEntered]);
  if (covered && !entry.options.maintainState) return null;
  return (
    <RouteContext.Provider value={entry}>
      <Box
        ref={layer}
        {...{ [pageLayerAttribute]: '' }}
        data-route={entry.name ?? undefined}
        aria-hidden={covered || undefined}
        inert={!interactive}
        sx={{
          position: 'absolute',
          inset: 0,
          // What a page raises stays inside it: the page above covers it all while it fades in.
          isolation: 'isolate',
          visibility: drawn ? 'visible' : 'hidden',
          // Covered pages keep their state but cost no rendering work while the top page moves.
          contentVisibility: drawn ? undefined : 'hidden',
          display: 'flex',
          flexDirection: 'column',
          animation: enter ? `${enterPage} 300ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
        }}
      >
        {content}
      </Box>
    </RouteContext.Provider>
  );
});

function PopupLayer({ entry, state }: { entry: RouteEntry; state: NavigatorState }) {
  const [content] = useState(() => entry.build());
  return (
    <RouteContext.Provider value={entry}>
      <Dialog
        open
        transitionDuration={150}
        onClose={(_event, reason) => {
          if (reason === 'escapeKeyDown') unawaited(state.maybePop());
          else if (entry.options.barrierDismissible) state.removeRoute(entry);
        }}
      >
        {content}
      </Dialog>
    </RouteContext.Provider>
  );
}
