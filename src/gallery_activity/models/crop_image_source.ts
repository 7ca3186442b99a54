/** The network image source of a photo, as far as the crop step needs it. */
export interface CropImageSource {
  readonly url: string;
  readonly scale: number;
}
