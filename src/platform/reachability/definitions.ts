export interface InternetAddress {
  /** The address as text. */
  readonly address: string;
  /** The address in raw form; empty when there is none. */
  readonly rawAddress: string;
}

export interface LookupResult {
  /**
   * The addresses found for the host, empty when none. A browser cannot resolve names: it
   * gives the host itself once the network has answered a request to it.
   */
  readonly addresses: readonly InternetAddress[];
}

/** Confirms that the network answers: the name look-up of a well-known host. */
export interface Reachability {
  /** Rejects with the toolkit's `SocketError` when no answer comes from the network. */
  lookUp(options: { host: string }): Promise<LookupResult>;
}
