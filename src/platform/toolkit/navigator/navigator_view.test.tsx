/*
 * Renders the real Navigator and steers it from outside through a NavigatorKey, checking what the
 * user sees and what stays mounted. Component state and DOM node identity show whether a page was
 * kept or built again. Stack changes made through the key are wrapped in act, so that React has
 * rendered them before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { useNavigator } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import { Navigator } from './navigator_view';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

const effects: string[] = [];

/** Notes its render and its effect apart: a page built ahead renders without its effects. */
function Home() {
  const [builtAt] = useState(() => `built ${effects.length}`);
  useEffect(() => void effects.push('home effect'), []);
  return <p>{builtAt}</p>;
}

function ConfirmDialog() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('yes')}>Confirm</button>;
}

function setup() {
  const key = new NavigatorKey();
  const routes = new Map([
    ['/first', () => <Counter />],
    ['/second', () => <p>second page</p>],
    ['/home', () => <Home />],
  ]);
  render(<Navigator navigatorKey={key} routes={routes} initialRoute="/first" />);
  return key;
}

describe('Navigator', () => {
  it('keeps a covered page mounted and hidden, with its state, until it is uncovered', async () => {
    const key = setup();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void key.currentState!.pushNamed('/second'));
    expect(screen.getByText('second page')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(document.querySelector('[data-route="/first"]')).toHaveAttribute('aria-hidden', 'true');
    act(() => key.currentState!.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('keeps the page below drawn while a pushed page draws its own entrance, then hides it', async () => {
    const key = setup();
    // Holds the resolver of the entrance promise once the entrance has been called, so the test
    // decides when the entrance ends.
    let entered = () => {};
    const entering: HTMLElement[] = [];
    const entrance = (page: HTMLElement) => {
      entering.push(page);
      return new Promise<void>((done) => (entered = done));
    };
    act(() => void key.currentState!.push(() => <p>pushed page</p>, { entrance }));
    const below = document.querySelector('[data-route="/first"]');
    // The entrance runs once and receives the layer element that directly wraps the page's
    // content.
    expect(entering).toEqual([screen.getByText('pushed page').parentElement]);
    expect(below).toBeVisible();
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveAttribute('inert');
    // The end of the entrance reaches React state through a promise callback, so an async act is
    // needed to flush it before the page below is checked.
    await act(async () => entered());
    expect(below).not.toBeVisible();
  });

  it('settles a dialog with the result it was popped with', async () => {
    const key = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = key.currentState!.showDialog(() => <ConfirmDialog />);
    });
    // The dialog component is loaded on demand, so the button may appear only after a wait.
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toBe('yes');
  });

  it('builds a page ahead out of sight with none of its effects, and shows that page when pushed', async () => {
    // The array is shared by the whole module; emptying it makes the page's text start at "built
    // 0".
    effects.length = 0;
    const key = setup();
    await act(async () => key.currentState!.prepareNamed('/home'));
    const built = screen.getByText('built 0');
    expect(built).not.toBeVisible();
    expect(effects).toEqual([]);
    expect(screen.getByRole('button', { name: 'count 0' })).toBeVisible();

    act(() => void key.currentState!.pushNamedAndRemoveUntil('/home', () => false));
    // The text alone would not reveal a rebuild, because effects is still empty when the push
    // renders; the identical DOM node proves that the prepared page was kept.
    expect(screen.getByText('built 0')).toBe(built);
    expect(built).toBeVisible();
    expect(effects).toEqual(['home effect']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sets the key once the navigator is on screen', () => {
    const key = setup();
    // The key is attached in an effect, which render flushes before it returns.
    expect(key.currentState?.top.name).toBe('/first');
    expect(key.currentContext?.navigator).toBe(key.currentState);
  });
});
