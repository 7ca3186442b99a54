/**
 * A base class for immutable configuration records: `class X extends record<XFields>()`
 * gets one read-only property per field, copied from the constructor's argument, so the
 * fields are listed once, in the interface.
 */
export function record<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
