import { useSyncExternalStore } from 'react';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The logical screen as a page sees it. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Safe-area insets (system bars, cut-outs). */
  readonly insets: EdgeInsets;
  /** User font scaling: the root font size over 16 px. */
  readonly textScale: number;
  readonly devicePixelRatio: number;
}

// A rem square padded by the insets: its box changes with the text scale and the insets.
const probeStyle =
  'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:1rem;height:1rem;' +
  'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

let probe: HTMLDivElement | null = null;

function probeElement(): HTMLDivElement {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = probeStyle;
    document.body.appendChild(probe);
  }
  return probe;
}

function readInsets(): EdgeInsets {
  const style = getComputedStyle(probeElement());
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
}

function measure(): ScreenMetrics {
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    insets: readInsets(),
    textScale: rootFont / 16,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.textScale === b.textScale &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left
  );
}

let current: ScreenMetrics | null = null;
const watchers = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function refresh(): ScreenMetrics {
  const next = measure();
  if (!current || !sameMetrics(current, next)) current = next;
  return current;
}

// Measuring reads computed styles, which costs a style pass whenever the page has changed:
// while anything watches, one set of listeners keeps the metrics current instead.
function snapshot(): ScreenMetrics {
  return stopWatching && current ? current : refresh();
}

function watch(): () => void {
  const changed = () => {
    refresh();
    for (const watcher of watchers) watcher();
  };
  window.addEventListener('resize', changed);
  window.visualViewport?.addEventListener('resize', changed);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(changed);
  observer?.observe(probeElement(), { box: 'border-box' });
  return () => {
    window.removeEventListener('resize', changed);
    window.visualViewport?.removeEventListener('resize', changed);
    observer?.disconnect();
  };
}

function subscribe(onChange: () => void): () => void {
  if (!stopWatching) {
    refresh();
    stopWatching = watch();
  }
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
    if (watchers.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = null;
  };
}

/** Screen size, insets and text scale; re-renders only when one of them changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}

export function currentScreenMetrics(): ScreenMetrics {
  return snapshot();
}
