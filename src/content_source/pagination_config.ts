/** A request for one page of a content source. */
export abstract class PaginationConfig {
  protected constructor(
    /** 0 for the first page. */
    readonly pageIndex: number,
  ) {}
}

/** A page request of a source that pages by token. */
export class PageTokenPaginationConfig extends PaginationConfig {
  constructor(
    pageIndex: number,
    /** Files per page. */
    readonly pageSize: number,
    /** Absent for the first page; otherwise the previous page's `nextPageToken`. */
    readonly pageToken?: string,
  ) {
    super(pageIndex);
  }
}
