/** The fallback when the messaging platform offers no consent form; it asks nothing here. */
export class GdprConsent {
  async requestConsent(): Promise<boolean> {
    return false;
  }
}
