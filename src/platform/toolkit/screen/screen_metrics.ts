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

const insetProbeStyle =
  'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
  'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

let probe: HTMLDivElement | null = null;

function readInsets(): EdgeInsets {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = insetProbeStyle;
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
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

function snapshot(): ScreenMetrics {
  const next = measure();
  if (!current || !sameMetrics(current, next)) current = next;
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

/** Screen size, insets and text scale; re-renders only when one of them changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}

export function currentScreenMetrics(): ScreenMetrics {
  return snapshot();
}
