import type { FilePath } from '../../platform/files/definitions';
import { fnv1a } from './fnv1a';

/** No crop in progress; the pager shows the pictures. */
export class CropInitial {
  readonly kind = 'CropInitial' as const;
}

/** The picture is being downloaded, or the crop is being computed and saved. */
export class CropLoading {
  readonly kind = 'CropLoading' as const;
}

/** The crop screen is open on `bytes`, the encoded picture. */
export class ImageCropping {
  readonly kind = 'ImageCropping' as const;
  /**
   * States compare by this digest, not by `bytes` (kept out of the comparison): comparing
   * megabytes byte by byte on every emit would stall the screen.
   */
  readonly digest: string;
  declare readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    Object.defineProperty(this, 'bytes', { value: bytes, enumerable: false });
    this.digest = `${bytes.byteLength}:${fnv1a(bytes)}`;
  }
}

/** The crop is saved in `file`; the wallpaper step takes over. */
export class ImagePicked {
  readonly kind = 'ImagePicked' as const;
  constructor(readonly file: Readonly<FilePath>) {}
}

/** Preparing the picture failed. */
export class CroppingError {
  readonly kind = 'CroppingError' as const;
  constructor(readonly message: string) {}
}

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;
