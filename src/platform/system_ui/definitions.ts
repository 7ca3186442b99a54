/** The status bar ('top') and the navigation bar ('bottom'). */
export type SystemUiOverlay = 'top' | 'bottom';

/** Bar colours as CSS colours; a colour not given keeps its current value. */
export interface SystemUiOverlayStyle {
  statusBarColor?: string;
  navigationBarColor?: string;
}

/** 'manual': exactly the listed bars; 'edgeToEdge': both bars, drawn over the app. */
export type SystemUiMode = 'manual' | 'edgeToEdge';

export interface SystemUi {
  /** In 'manual' mode exactly the listed bars are shown; an empty list hides both. */
  setEnabledSystemUIMode(mode: SystemUiMode, overlays?: readonly SystemUiOverlay[]): Promise<void>;
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void;
}
