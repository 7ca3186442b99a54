/** The fields of `patch` that hold a value, so that `{ color: undefined }` keeps the old colour. */
export function definedFields<T extends object>(patch: Partial<T>): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(patch) as (keyof T)[]) {
    if (patch[key] !== undefined) out[key] = patch[key];
  }
  return out;
}
