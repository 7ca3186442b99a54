export class AdReporterModel {
  constructor(
    /** "https://" and the service's host; only the host is used. */
    readonly endpoint: string,
    readonly appKey: string,
    /** Signs requests; never logged or shown. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
