/** The store of the user's agreement answers. No agreement is configured in this application. */
export class AgreementDaoImpl {
  constructor(private readonly _configured = false) {}

  /** Reads and writes nothing when no agreement is configured. */
  async isAgreementConfigured(): Promise<boolean> {
    return this._configured;
  }
}
