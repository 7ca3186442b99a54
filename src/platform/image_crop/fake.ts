import { clampCropRegion } from './crop_region';
import type {
  CropImageOptions,
  CroppedImage,
  FindSubjectOptions,
  ImageCrop,
  SubjectRegion,
} from './definitions';

/**
 * Crops a picture of `imageSize` without decoding anything: the PNG is the text
 * "png x,y widthxheight" of the region cut. While `error` is set, every crop rejects with it.
 * A subject is found at `subject` when set, else never (the search stays pending, as a slow one).
 */
export class FakeImageCrop implements ImageCrop {
  readonly calls: CropImageOptions[] = [];
  imageSize = { width: 1080, height: 2400 };
  error: Error | null = null;
  readonly subjectCalls: FindSubjectOptions[] = [];
  subject: SubjectRegion | null = null;

  async crop(options: CropImageOptions): Promise<CroppedImage> {
    this.calls.push({ bytes: options.bytes, region: { ...options.region } });
    if (this.error) throw this.error;
    const region = clampCropRegion(options.region, this.imageSize);
    const text = `png ${region.x},${region.y} ${region.width}x${region.height}`;
    return { png: new TextEncoder().encode(text), region };
  }

  findSubject(options: FindSubjectOptions): Promise<SubjectRegion> {
    this.subjectCalls.push(options);
    if (this.error) return Promise.reject(this.error);
    const { subject } = this;
    return subject ? Promise.resolve({ ...subject }) : new Promise(() => {});
  }
}
