/** A rectangle in the picture's own pixels, the picture turned upright by its EXIF orientation. */
export interface CropRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropImageOptions {
  /** The encoded picture at full resolution (JPEG, PNG, WebP, ...). */
  bytes: Uint8Array;
  region: CropRegion;
}

export interface CroppedImage {
  /** The region encoded as PNG. */
  png: Uint8Array;
  /** The region actually cut: edges rounded to whole pixels, then clamped to the picture. */
  region: CropRegion;
}

/** Cropping pictures away from the UI thread. */
export interface ImageCrop {
  /**
   * Cuts `region` from the picture. Rejects with a RangeError when no whole pixel of the
   * region lies inside the picture, and with the decoder's error when `bytes` is no picture.
   * `bytes` stays the caller's: it is neither changed nor handed away.
   */
  crop(options: CropImageOptions): Promise<CroppedImage>;
}
