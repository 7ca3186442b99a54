/** What the crop area does when asked for a crop. */
export interface CropArea {
  /** Starts cutting the framed region; the result goes to the crop step by itself. */
  crop(): void;
}

/** Links the crop button to the crop area: the area attaches itself, the button asks for a crop. */
export class CropController {
  private _area: CropArea | null = null;

  /** Returns what detaches the area again. */
  attach(area: CropArea): () => void {
    this._area = area;
    return () => {
      if (this._area === area) this._area = null;
    };
  }

  /** A rectangular crop of the current frame. Throws when no crop area is on screen. */
  crop(): void {
    if (!this._area) throw new Error('No crop area is attached to the crop controller');
    this._area.crop();
  }
}
