import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode, TouchEvent } from 'react';
import type { ScrollController } from '../screen/scroll_controller';

interface BouncingScrollViewProps {
  children: ReactNode;
  /** Over-scroll can be dragged (and bounces back) even when everything fits. */
  alwaysScrollable?: boolean;
  /** Keeps the scroll offset for the next view that shares it. */
  controller?: ScrollController;
  onScroll?: (offset: number) => void;
  onClick?: () => void;
  style?: CSSProperties;
}

const resistance = 0.5;
const bounceBack = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

// The controller is shared, mutable state by design: it outlives the view.
function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

/**
 * A vertical scroll view with iOS-style physics on every platform: dragging past either
 * end pulls the content with resistance, and letting go springs it back.
 */
export function BouncingScrollView({
  children,
  alwaysScrollable = false,
  controller,
  onScroll,
  onClick,
  style,
}: BouncingScrollViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ lastY: number; pull: number } | null>(null);

  // A new view is at the top already: writing 0 would only force a layout while it mounts.
  useLayoutEffect(() => {
    if (controller && controller.offset !== 0 && viewport.current)
      viewport.current.scrollTop = controller.offset;
  }, [controller]);

  const showPull = (pull: number) => {
    const el = content.current;
    if (!el) return;
    el.style.transition = pull === 0 ? bounceBack : 'none';
    el.style.transform = pull === 0 ? '' : `translateY(${pull}px)`;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    gesture.current = { lastY: event.touches[0].clientY, pull: 0 };
  };

  const onTouchMove = (event: TouchEvent) => {
    const g = gesture.current;
    const el = viewport.current;
    if (!g || !el || event.touches.length !== 1) return;
    const y = event.touches[0].clientY;
    const dy = y - g.lastY;
    g.lastY = y;
    if (!alwaysScrollable && el.scrollHeight <= el.clientHeight) return;
    const atTop = el.scrollTop <= 0;
    const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    let pull = g.pull;
    if (pull > 0 || (pull === 0 && atTop && dy > 0)) pull = Math.max(0, pull + dy * resistance);
    else if (pull < 0 || (pull === 0 && atBottom && dy < 0))
      pull = Math.min(0, pull + dy * resistance);
    if (pull !== g.pull) {
      g.pull = pull;
      showPull(pull);
    }
  };

  const onTouchEnd = () => {
    if (gesture.current && gesture.current.pull !== 0) showPull(0);
    gesture.current = null;
  };

  return (
    <div
      ref={viewport}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        if (controller) rememberOffset(controller, offset);
        onScroll?.(offset);
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onClick={onClick}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        ...style,
      }}
    >
      <div ref={content} style={{ minHeight: '100%' }}>
        {children}
      </div>
    </div>
  );
}
