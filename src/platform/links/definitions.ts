/** Opening web addresses in another application, never inside this one. */
export interface Links {
  /** Whether `url` can be handed to another application. False for text that is no address. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Hands `url` to another application and resolves once that request is made. Rejects when
   * the address cannot be opened (`canOpen` is false) or the platform refuses.
   */
  openExternal(url: string): Promise<void>;
  /**
   * Opens the store listing of the application `packageId`: in the store app where there is
   * one, else on the store's web page. Rejects when neither can be opened.
   */
  openStoreListing(options: { packageId: string }): Promise<void>;
}
