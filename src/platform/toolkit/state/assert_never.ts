/**
 * The `default` of a `switch` that handles every kind of a union. It takes `never`, so a
 * kind added later fails the type-check here until the switch handles it. At run time it
 * is reached only by a value outside its type, a fault of the program, and throws.
 */
export function assertNever(value: never): never {
  const kind = (value as { kind?: unknown } | null)?.kind;
  throw new TypeError(`Unhandled kind: ${String(kind ?? value)}`);
}
