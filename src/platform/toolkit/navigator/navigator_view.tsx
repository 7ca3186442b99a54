import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import {
  Activity,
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
import { deferredComponent } from '../loading/deferred_component';
import { ProviderNodeContext } from '../provider/provider_scope';
import { SnackBarView } from '../snack_bar/snack_bar_view';
import { browserHistory } from './history_binding';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { pageLayerAttribute } from './page_layer';
import { useEscapeGoesBack } from './use_escape_goes_back';
import { usePageFocus } from './use_page_focus';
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

// Popups open on a user's action; the dialog's code loads after start-up, or at the first.
const Dialog = deferredComponent(() => import('@mui/material/Dialog').then((m) => m.default));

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
  useEscapeGoesBack(state);

  // One subscription for the state's life, not one per render.
  const subscribe = useCallback((fn: () => void) => state.subscribe(fn), [state]);
  const entries = useSyncExternalStore(
    subscribe,
    useCallback(() => state.entries, [state]),
  );
  const prepared = useSyncExternalStore(
    subscribe,
    useCallback(() => state.prepared, [state]),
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
        {[
          ...entries.map((entry, index) =>
            entry.kind === 'page' ? (
              <Activity key={entry.id} mode="visible">
                <PageLayer
                  entry={entry}
                  covered={index < topPageIndex}
                  drawn={index >= topPageIndex || (entering && index === pageBelowTop)}
                  interactive={index === topIndex}
                  animate={index > 0}
                  wrap={pageWrapper}
                  onEntered={onEntered}
                />
              </Activity>
            ) : (
              <PopupLayer key={entry.id} entry={entry} state={state} />
            ),
          ),
          // Built while nothing waits for them, with none of their effects until pushed; one
          // list with the stack, so that the built page is kept when it moves onto it.
          ...prepared.map((entry) => (
            <Activity key={entry.id} mode="hidden">
              <PageLayer
                entry={entry}
                covered={false}
                drawn
                interactive={false}
                wrap={pageWrapper}
                onEntered={onEntered}
              />
            </Activity>
          )),
        ]}
      </div>
      <SnackBarView host={state.messenger} page={topPage ?? null} />
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  entry: RouteEntry;
  covered: boolean;
  /** Seen: the top page, or the page below one that is still entering. */
  drawn: boolean;
  interactive: boolean;
  /** Whether the page enters with the page transition; absent while it is built ahead. */
  animate?: boolean;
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
  // Decided when the page is first shown: a page built ahead learns its place when pushed.
  const [enter, setEnter] = useState(animate === undefined ? undefined : animate && !entrance);
  if (enter === undefined && animate !== undefined) setEnter(animate && !entrance);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!entrance || !layer.current) return;
    const done = () => onEntered(entry.id);
    entrance(layer.current).then(done, done);
  }, [entry, entrance, onEntered]);
  usePageFocus(layer, interactive);
  if (covered && !entry.options.maintainState) return null;
  return (
    <RouteContext.Provider value={entry}>
      <Box
        ref={layer}
        {...{ [pageLayerAttribute]: '' }}
        data-route={entry.name ?? undefined}
        aria-hidden={covered || undefined}
        inert={!interactive}
        // Takes the focus when it opens, for whoever goes on with the keyboard.
        tabIndex={-1}
        sx={{
          outline: 'none',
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
      <Dialog.Component
        open
        transitionDuration={150}
        onClose={(_event, reason) => {
          if (reason === 'escapeKeyDown') unawaited(state.maybePop());
          else if (entry.options.barrierDismissible) state.removeRoute(entry);
        }}
      >
        {content}
      </Dialog.Component>
    </RouteContext.Provider>
  );
}
