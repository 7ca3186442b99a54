/** A picture to load from the network, through the shared cache of downloaded files. */
export class NetworkImage {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}
}

/** One gallery item, compared by value. */
export class Photo {
  constructor(
    readonly image: NetworkImage,
    /** The file's name, shown as the pager's title. */
    readonly name: string,
    readonly caption = '',
    readonly description = '',
  ) {}
}
