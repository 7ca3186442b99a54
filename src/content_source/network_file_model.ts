/** A file found on the network. */
export abstract class NetworkFileModel {
  protected constructor(
    /** The last segment of the file's path. */
    readonly name: string,
  ) {}
}

export class FirebaseFileModel extends NetworkFileModel {
  constructor(
    name: string,
    /** The file's full path inside the bucket. */
    readonly fullPath: string,
  ) {
    super(name);
  }

  /** A model named after the last "/"-separated segment of `fullPath` (all of it without "/"). */
  static fromFullPath(fullPath: string): FirebaseFileModel {
    return new FirebaseFileModel(fullPath.split('/').pop() ?? fullPath, fullPath);
  }

  override toString(): string {
    return `FirebaseFileModel{name: ${this.name}, fullPath: ${this.fullPath}}`;
  }
}
