import { afterStartUp } from './after_start_up';

/** A port whose every member is a method that answers with a promise. */
type AsyncPort<T> = {
  [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * A port binding whose code is a chunk of its own, created by `load` at the first call of
 * one of its methods, or once start-up is over. A failed load is tried again at the next call.
 */
export function deferredBinding<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let binding: Promise<T> | null = null;
  const loaded = (): Promise<T> =>
    (binding ??= load().catch((error: unknown) => {
      binding = null;
      throw error;
    }));
  afterStartUp.load(loaded);
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a thenable, and nothing else than the port's methods.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: never[]) => {
        const target = await loaded();
        const method = target[name as keyof T];
        return method.apply(target, args);
      };
    },
  });
}
