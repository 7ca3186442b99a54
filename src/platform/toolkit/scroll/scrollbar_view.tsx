import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { ScrollController } from '../screen/scroll_controller';

interface ScrollbarViewProps {
  children: ReactNode;
  /** Keeps the scroll offset for the next view that shares it. */
  controller?: ScrollController;
  /** CSS colour of the thumb. */
  thumbColor?: string;
  style?: CSSProperties;
  /** Style of the box inside the scroll view that holds `children`. */
  contentStyle?: CSSProperties;
}

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const thickness = 4;
const minThumbLength = 18;

/** Where the thumb sits for a scroll position; null when there is nothing to scroll. */
function thumbFor(offset: number, viewport: number, content: number): Thumb | null {
  if (content <= viewport || viewport <= 0) return null;
  const height = Math.max(minThumbLength, (viewport * viewport) / content);
  const travel = viewport - height;
  const progress = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: progress * travel, height };
}

// The controller is shared, mutable state by design: it outlives the view.
function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

/**
 * A vertical scroll view whose scrollbar thumb stays visible whenever there is something
 * to scroll (platform scrollbars fade on phones).
 */
export function ScrollbarView({
  children,
  controller,
  thumbColor = 'rgba(0, 0, 0, 0.4)',
  style,
  contentStyle,
}: ScrollbarViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);

  const update = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    const next = thumbFor(el.scrollTop, el.clientHeight, el.scrollHeight);
    setThumb((previous) =>
      previous?.top === next?.top && previous?.height === next?.height ? previous : next,
    );
  }, []);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    if (controller) el.scrollTop = controller.offset;
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [controller, update]);

  return (
    <div style={{ position: 'relative', minHeight: 0, ...style }}>
      <div
        ref={viewport}
        onScroll={(event) => {
          if (controller) rememberOffset(controller, event.currentTarget.scrollTop);
          update();
        }}
        style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div ref={content} style={contentStyle}>
          {children}
        </div>
      </div>
      {thumb && (
        <div
          data-testid="scrollbar-thumb"
          aria-hidden
          style={{
            position: 'absolute',
            insetInlineEnd: 2,
            top: thumb.top,
            width: thickness,
            height: thumb.height,
            borderRadius: thickness / 2,
            backgroundColor: thumbColor,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
