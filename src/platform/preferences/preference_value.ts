/** Type checks shared by every preference store, so a wrong-typed value reads as absent everywhere. */

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

export const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isString);

export function checkInt(value: number): void {
  if (!isInt(value)) throw new RangeError(`Not a safe integer: ${value}`);
}
