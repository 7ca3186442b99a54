/** Names a value that an element provides to the elements below it. */
export class ProviderToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}
