/** A language the user may choose for a commerce application. */
export class AppLanguage {
  constructor(
    /** A language code ("en", "he"). */
    readonly code: string,
    /** The name shown in the list. */
    readonly name: string,
  ) {}
}
