/*
 * Puts a wrapped button beside a text field and moves the focus between them to see when the
 * wrapper takes over. Each test holds the wrapper's code back until `codeArrives`, then checks
 * both whether the frame is drawn and where the focus is.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterStartUp } from './after_start_up';
import { deferredWrapper } from './deferred_wrapper';

/**
 * The children come first because the focus is given back to the first element inside the
 * wrapper's box.
 */
function Framed({ children }: { children: ReactElement }) {
  return (
    <>
      {children}
      <p>framed</p>
    </>
  );
}

// Wrappers load once start-up is over.
beforeAll(() => afterStartUp.end());

/** A page with a field and a wrapped menu button; the wrapper's code arrives at `codeArrives()`. */
function renderPage() {
  const { promise: codeArrives, resolve: arrive } = Promise.withResolvers<void>();
  const Wrapper = deferredWrapper(async () => {
    await codeArrives;
    return Framed;
  });
  render(
    <>
      <input aria-label="query" />
      <Wrapper>
        <button>menu</button>
      </Wrapper>
    </>,
  );
  return {
    field: screen.getByRole('textbox', { name: 'query' }),
    // Looked up at each call, since wrapping replaces the button with a new element.
    menu: () => screen.getByRole('button', { name: 'menu' }),
    wrapped: () => screen.queryByText('framed') !== null,
    codeArrives: () =>
      act(async () => {
        // Must come before `drained`, which waits for this very load and would otherwise never
        // settle.
        arrive();
        await afterStartUp.drained();
      }),
  };
}

describe('deferredWrapper', () => {
  it('shows the control alone until its code is there, then wrapped, the focus kept', async () => {
    const page = renderPage();
    page.menu().focus();
    expect(page.wrapped()).toBe(false);

    await page.codeArrives();

    expect(page.wrapped()).toBe(true);
    expect(page.menu()).toHaveFocus();
  });

  it('waits while the focus is elsewhere, so that what gives it back finds the same control', async () => {
    const page = renderPage();
    const menu = page.menu();
    page.field.focus();

    await page.codeArrives();
    expect(page.wrapped()).toBe(false);
    // The same element, not just an equal one: a reference taken earlier can still be focused.
    expect(page.menu()).toBe(menu);

    // The focus events make the wrapper look again; it finds the focus inside, wraps, and focuses
    // the new button.
    act(() => menu.focus());
    expect(page.wrapped()).toBe(true);
    expect(page.menu()).toHaveFocus();
  });

  it('wraps once nothing has the focus', async () => {
    const page = renderPage();
    page.field.focus();
    await page.codeArrives();

    // Leaves the body as the active element, which counts as no focus, so nothing is refocused
    // after the wrap.
    act(() => page.field.blur());
    expect(page.wrapped()).toBe(true);
    expect(page.menu()).not.toHaveFocus();
  });
});
