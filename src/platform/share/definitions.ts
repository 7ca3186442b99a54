export interface ShareFileOptions {
  /** The file to share, by the path its port gave. */
  path: string;
}

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers exactly the file at `path` to other applications, with no text or subject. Its
   * content type follows the extension ("application/octet-stream" when unknown). Resolves
   * once the sheet has the file, also when the user then closes it without choosing; rejects
   * when the file cannot be read or the platform refuses.
   */
  shareFile(options: ShareFileOptions): Promise<void>;
}
