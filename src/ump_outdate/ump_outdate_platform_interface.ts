/**
 * The small native plugin that deletes the stored TC string (the consent string the
 * messaging platform keeps on the device). Its process-wide instance can be replaced, by
 * a subclass only.
 */
export abstract class UmpOutdatePlatform {
  private static _instance: UmpOutdatePlatform | null = null;

  static get instance(): UmpOutdatePlatform {
    if (!this._instance) throw new Error('UmpOutdatePlatform has no instance yet.');
    return this._instance;
  }

  /** Only a subclass of `UmpOutdatePlatform` is taken, so that every operation exists. */
  static set instance(instance: UmpOutdatePlatform) {
    if (!(instance instanceof UmpOutdatePlatform)) {
      throw new Error('A UmpOutdatePlatform instance must extend UmpOutdatePlatform.');
    }
    this._instance = instance;
  }

  /** The native reply unchanged: true, false or nothing. */
  abstract deleteTCString(): Promise<boolean | null>;
}
