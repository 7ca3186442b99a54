import { PhotoViewScaleState } from './photo_view_scale_state';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point or a shift in logical pixels; positions are measured from the viewport's centre. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

// Scales this close count as equal: a settled animation lands within rounding of its target.
const sameScale = 1e-6;

/** The scales a picture may take in a viewport: from contained to twice covering. */
export class ScaleBoundaries {
  readonly containedScale: number;
  readonly coveredScale: number;

  constructor(
    readonly picture: Size,
    readonly viewport: Size,
  ) {
    const across = viewport.width / picture.width;
    const down = viewport.height / picture.height;
    this.containedScale = Math.min(across, down);
    this.coveredScale = Math.max(across, down);
  }

  get minScale(): number {
    return this.containedScale;
  }

  get initialScale(): number {
    return this.containedScale;
  }

  get maxScale(): number {
    return this.coveredScale * 2;
  }

  clampScale(scale: number): number {
    return Math.min(this.maxScale, Math.max(this.minScale, scale));
  }

  /** The scale a state asks for; null for the states that only gestures reach. */
  scaleFor(state: PhotoViewScaleState): number | null {
    switch (state) {
      case PhotoViewScaleState.initial:
        return this.initialScale;
      case PhotoViewScaleState.covering:
        return this.clampScale(this.coveredScale);
      case PhotoViewScaleState.originalSize:
        return this.clampScale(1);
      case PhotoViewScaleState.zoomedIn:
      case PhotoViewScaleState.zoomedOut:
        return null;
    }
  }

  /** The state a gesture leaves at `scale`. */
  stateAfterGesture(scale: number): PhotoViewScaleState {
    if (Math.abs(scale - this.initialScale) <= sameScale * this.initialScale) {
      return PhotoViewScaleState.initial;
    }
    return scale > this.initialScale ? PhotoViewScaleState.zoomedIn : PhotoViewScaleState.zoomedOut;
  }

  /** How far the picture's centre may move from the viewport's at `scale`, each way. */
  panLimits(scale: number): Offset {
    return {
      x: Math.max(0, (this.picture.width * scale - this.viewport.width) / 2),
      y: Math.max(0, (this.picture.height * scale - this.viewport.height) / 2),
    };
  }

  clampPosition(scale: number, position: Offset): Offset {
    const limits = this.panLimits(scale);
    return {
      x: Math.min(limits.x, Math.max(-limits.x, position.x)),
      y: Math.min(limits.y, Math.max(-limits.y, position.y)),
    };
  }
}

/** Where the picture's centre goes when it is scaled by `factor` about `focal`. */
export function zoomAbout(position: Offset, focal: Offset, factor: number): Offset {
  return {
    x: focal.x - (focal.x - position.x) * factor,
    y: focal.y - (focal.y - position.y) * factor,
  };
}
