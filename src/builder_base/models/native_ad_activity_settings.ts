/** Native-ad settings of one activity; this application configures none of them. */
export class NativeAdActivitySettings {}
