import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { DownloadCache } from '../../platform/download_cache/definitions';
import type { Files } from '../../platform/files/definitions';
import { SocketError, TimeoutError } from '../../platform/toolkit/time/errors';
import { Cubit } from '../../platform/toolkit/state/cubit';
import type { NetworkImage } from '../../gallery_utilities/photo';
import type { CropState } from './crop_state';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked } from './crop_state';
import { croppedImagePath } from './cropped_image_path';

export interface CropPorts {
  readonly downloadCache: Pick<DownloadCache, 'getSingleFile' | 'readFile'>;
  readonly files: Files;
}

const offlineMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const failureMessage = 'An error has occurred while trying to set wallpaper.';

/** The network could not be reached, or went silent: the user can act on the connection. */
function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** Faults in the code itself; they are not the user's to act on and are not handled here. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError
  );
}

/** The crop step: fetches the picture, opens it for cropping and saves the cropped region. */
export class CropCubit extends Cubit<CropState> {
  constructor(private readonly _ports: CropPorts) {
    super(new CropInitial());
  }

  async loadForCropping(image: NetworkImage): Promise<void> {
    this.emit(new CropLoading());
    try {
      const { downloadCache } = this._ports;
      const file = await downloadCache.getSingleFile({ url: image.url });
      const { data } = await downloadCache.readFile({ path: file.path });
      this.emit(new ImageCropping(data));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(String(error));
      this.emit(new CroppingError(isNetworkError(error) ? offlineMessage : failureMessage));
    }
  }

  /** The crop screen gives way to the pager's progress mark while the crop runs. */
  startCrop(): void {
    this.emit(new CropLoading());
  }

  async saveCropped(bytes: Uint8Array, image: NetworkImage): Promise<void> {
    try {
      const { files } = this._ports;
      const directory = await files.getTemporaryDirectory();
      const path = croppedImagePath(directory.path, image);
      await files.createFile({ path });
      await files.writeFile({ path, data: bytes });
      this.emit(new ImagePicked({ path }));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(String(error));
      this.emit(new CroppingError(failureMessage));
    }
  }

  /** The crop itself failed (the picture could not be cut): reported like a failed save. */
  cropFailed(error: unknown): void {
    debugPrint(String(error));
    this.emit(new CroppingError(failureMessage));
  }

  cancel(): void {
    this.emit(new CropInitial());
  }
}
