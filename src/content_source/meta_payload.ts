/** What a content source attaches to a page about the pages that follow. */
export abstract class MetaPayload {}

export class FirebaseStoragePaginationPayload extends MetaPayload {
  constructor(
    /** Absent when the listed page was the last. */
    readonly nextPageToken?: string,
  ) {
    super();
  }

  override toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}
