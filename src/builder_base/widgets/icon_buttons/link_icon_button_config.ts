/** A link button: an icon glyph that opens `url` outside the application. */
export class LinkIconButtonConfig {
  constructor(
    /** A Font Awesome 5 Solid code point. */
    readonly icon: number,
    readonly url: string,
    readonly color: number,
    readonly iconSize: number,
    readonly padding: number,
    /** The button's accessible name. */
    readonly label: string,
  ) {}
}
