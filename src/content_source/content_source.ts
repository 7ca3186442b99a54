import type { ContentSourcePorts } from './content_source_ports';
import type { ContentSourceResponse } from './content_source_response';
import type { MetaPayload } from './meta_payload';
import type { NetworkFileModel } from './network_file_model';
import type { PaginationConfig } from './pagination_config';

/** The root of every content source: a gallery's only door to its pictures. */
export abstract class ContentSource {}

/**
 * A content source on the network. It is a constant of the configuration and holds no
 * state: what it remembers is in the preference store, reached through `ports`.
 */
export abstract class NetworkContentSource<
  F extends NetworkFileModel,
  M extends MetaPayload,
  P extends PaginationConfig,
> extends ContentSource {
  /** Null when there is no data for this page and no error. */
  abstract fetchPage(
    config: P,
    ports: ContentSourcePorts,
  ): Promise<ContentSourceResponse<F, M> | null>;

  /** Rejects with the underlying error when neither the network nor a cache can answer. */
  abstract getDownloadUrl(file: F, ports: ContentSourcePorts): Promise<string>;
}
