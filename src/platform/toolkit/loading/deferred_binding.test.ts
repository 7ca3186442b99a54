/*
 * Calls a small port through its deferred proxy and checks when the loader runs. Start-up is not
 * ended in these tests, so a method call is what sets off a load.
 */
import { deferredBinding } from './deferred_binding';

interface Greeter {
  greet(options: { name: string }): Promise<{ text: string }>;
}

class LoudGreeter implements Greeter {
  constructor(private readonly _mark: string) {}

  async greet({ name }: { name: string }): Promise<{ text: string }> {
    // Reads `this`, so the call fails unless the proxy applies the method to the loaded binding.
    return { text: `hello ${name}${this._mark}` };
  }
}

describe('deferredBinding', () => {
  it('creates the binding at the first call, once, and answers every call through it', async () => {
    const loads: string[] = [];
    const greeter = deferredBinding<Greeter>(async () => {
      loads.push('loaded');
      return new LoudGreeter('!');
    });
    expect(loads).toEqual([]);
    // The second call comes before the load has settled and shares its pending promise.
    const answers = await Promise.all([
      greeter.greet({ name: 'Ada' }),
      greeter.greet({ name: 'Grace' }),
    ]);
    expect(answers).toEqual([{ text: 'hello Ada!' }, { text: 'hello Grace!' }]);
    expect(loads).toEqual(['loaded']);
  });

  it('is no thenable, so that it can be handed on by a promise', async () => {
    const greeter = deferredBinding<Greeter>(async () => new LoudGreeter('.'));
    // Resolving with an object reads its `then`; if the proxy answered with a function, the
    // promise would call it and not hand the proxy on.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('tries a failed load again at the next call', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(new LoudGreeter('?'))];
    const greeter = deferredBinding<Greeter>(() => answers.shift() as Promise<Greeter>);
    await expect(greeter.greet({ name: 'Ada' })).rejects.toThrow('offline');
    await expect(greeter.greet({ name: 'Ada' })).resolves.toEqual({ text: 'hello Ada?' });
  });
});
