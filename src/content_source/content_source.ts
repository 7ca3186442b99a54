/** The root of every content source: a gallery's only door to its pictures. */
export abstract class ContentSource {}

export abstract class NetworkContentSource extends ContentSource {}
