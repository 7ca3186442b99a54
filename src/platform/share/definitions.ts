export interface ShareFileOptions {
  /** The file to share, by the path its port gave. */
  path: string;
}

/** How a share ended, when it did not fail. */
export type ShareFileResult =
  /** The sheet had the file and the user chose where it went. */
  | { readonly kind: 'shared' }
  /** The user closed the sheet without choosing. */
  | { readonly kind: 'dismissed' }
  /** There was no sheet to offer (a browser that shares no files): the file was saved as a download. */
  | { readonly kind: 'downloaded' };

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers exactly the file at `path` to other applications, with no text or subject. Its
   * content type follows the extension ("application/octet-stream" when unknown). Resolves
   * once the sheet has the file, with how it ended (a close without a choice is no failure);
   * rejects when the file cannot be read or the platform refuses.
   */
  shareFile(options: ShareFileOptions): Promise<ShareFileResult>;
}
