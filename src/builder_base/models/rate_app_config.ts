export class RateAppConfig {
  constructor(
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
    /** Days from first launch before the first prompt. */
    readonly minimumDays: number,
    /** Days to wait after "Maybe later". */
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {}
}
