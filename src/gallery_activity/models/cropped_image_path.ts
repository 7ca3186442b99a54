import type { NetworkImage } from '../../gallery_utilities/photo';
import { fnv1a } from './fnv1a';

/**
 * Where the cropped picture of `image` is written: the same picture always gets the same
 * name, so cropping it again replaces the earlier file. The name ends in ".jpg" although
 * the content is PNG, as the wallpaper service takes either.
 */
export function croppedImagePath(directory: string, image: NetworkImage): string {
  const hash = fnv1a(new TextEncoder().encode(`${image.url}|${image.scale}`));
  return `${directory.replace(/\/+$/, '')}/cropped_image_${hash}.jpg`;
}
