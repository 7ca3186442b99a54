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

/** Where the frame starts, as fractions (0…1) of the picture's width and height. */
export interface SubjectRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FindSubjectOptions {
  /** The encoded picture, as for a crop. */
  bytes: Uint8Array;
  /** The frame's width ÷ height. */
  aspect: number;
}

/** Cropping pictures away from the UI thread. */
export interface ImageCrop {
  /**
   * Cuts `region` from the picture. Rejects with a RangeError when no whole pixel of the
   * region lies inside the picture, and with the decoder's error when `bytes` is no picture.
   * `bytes` stays the caller's: it is neither changed nor handed away.
   */
  crop(options: CropImageOptions): Promise<CroppedImage>;

  /**
   * The largest frame of `aspect` inside the picture, placed on its most eye-catching part
   * (edges and colour contrast, measured on a copy about 96 pixels across); centred when no
   * part stands out. Rejects with the decoder's error when `bytes` is no picture.
   */
  findSubject(options: FindSubjectOptions): Promise<SubjectRegion>;
}
