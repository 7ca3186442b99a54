import type { ContentSourcePorts } from '../../content_source/content_source_ports';
import { ContentSourceResponse } from '../../content_source/content_source_response';
import type { FirebaseStorageContentSource } from '../../content_source/firebase_storage_content_source/firebase_storage_content_source';
import type { MetaPayload } from '../../content_source/meta_payload';
import type { PageTokenPaginationConfig } from '../../content_source/pagination_config';
import { NetworkImage, Photo } from '../../gallery_utilities/photo';
import { debugPrint } from '../../platform/diagnostics/diagnostics';
import { SocketError } from '../../platform/toolkit/time/errors';

/** The address given to a picture whose URL could not be resolved: it loads nothing. */
export const unresolvedPictureUrl = 'about:blank';

const noPageMessage = 'Error receiving storage data from Firebase';

/** A source of pages of photos. */
export abstract class GalleryRepository {
  abstract fetchPhotos(
    request: PageTokenPaginationConfig,
  ): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}

/** Pages of photos from a storage folder, each file's URL resolved one after another. */
export class GalleryNetworkRepository extends GalleryRepository {
  constructor(
    readonly contentSource: FirebaseStorageContentSource,
    private readonly _ports: ContentSourcePorts,
  ) {
    super();
  }

  async fetchPhotos(
    request: PageTokenPaginationConfig,
  ): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    const page = await this.contentSource.fetchPage(request, this._ports);
    if (page === null) throw new Error(noPageMessage);
    const photos: Photo[] = [];
    for (const file of page.data) {
      let url: string;
      try {
        url = await this.contentSource.getDownloadUrl(file, this._ports);
      } catch (error) {
        // One file that cannot be resolved shows the loader's error mark, not a failed page.
        if (!(error instanceof SocketError)) debugPrint(String(error));
        url = unresolvedPictureUrl;
      }
      photos.push(new Photo(new NetworkImage(url, 1.0), file.name, '', ''));
    }
    return new ContentSourceResponse<Photo, MetaPayload>(photos, page.meta);
  }
}
