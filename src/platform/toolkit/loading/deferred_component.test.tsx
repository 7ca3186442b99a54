/*
 * Checks the ways a deferred component gets its code: by `preload`, by being rendered, or again
 * after a failure. The tests tell these apart by counting loader calls and by what is drawn before
 * and after the code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { deferredComponent } from './deferred_component';

/**
 * Keeps its taps in state, so a remount shows as a count that falls back to 0.
 */
function Greeting({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      hello {name} {taps}
    </button>
  );
}

describe('deferredComponent', () => {
  it('draws a preloaded component in the same render, without suspending', async () => {
    const deferred = deferredComponent(async () => Greeting);
    // Once this settles, the component's first render starts with the loaded code and needs no
    // effect.
    await deferred.preload();
    render(<deferred.Component name="Ada" />);
    expect(screen.getByRole('button')).toHaveTextContent('hello Ada 0');
  });

  it('loads on first use and keeps the element, with its state, across later renders', async () => {
    let loads = 0;
    const deferred = deferredComponent(async () => {
      loads += 1;
      return Greeting;
    });
    const view = render(<deferred.Component name="Ada" />);
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(await screen.findByRole('button'));
    view.rerender(<deferred.Component name="Grace" />);
    // One tap before the rerender gives 1; a new element would read "hello Grace 0".
    expect(screen.getByRole('button')).toHaveTextContent('hello Grace 1');
    // Gets the promise of the load that already succeeded, so the loader is not called again.
    await deferred.preload();
    expect(loads).toBe(1);
  });

  it('draws what waits for its code only once it is there, asking for nothing itself', async () => {
    let loads = 0;
    const deferred = deferredComponent(async () => {
      loads += 1;
      return Greeting;
    });
    function MenuHost() {
      return deferred.useIsLoaded() ? <deferred.Component name="Ada" /> : <p>no menu yet</p>;
    }
    render(<MenuHost />);
    expect(screen.getByText('no menu yet')).toBeInTheDocument();
    // The arrival notifies the host's store subscription and renders it again, hence `act`.
    await act(() => deferred.preload());
    expect(screen.getByRole('button')).toHaveTextContent('hello Ada 0');
    expect(loads).toBe(1);
  });

  it('tries a failed load again', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(Greeting)];
    const deferred = deferredComponent(() => answers.shift() ?? Promise.resolve(Greeting));
    // The rejection clears the pending promise, which lets the next `preload` take the second
    // answer.
    await expect(deferred.preload()).rejects.toThrow('offline');
    await act(() => deferred.preload());
    render(<deferred.Component name="Ada" />);
    expect(screen.getByRole('button')).toHaveTextContent('hello Ada 0');
  });
});
