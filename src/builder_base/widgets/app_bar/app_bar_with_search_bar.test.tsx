/*
 * Exercises the app bar's search on a rendered screen: opening it, typing, fading to the results,
 * closing it in several ways, and its part in back navigation. The tests act through button names,
 * the placeholder and the keyboard, then read the outcome from the `data-open` and `inert`
 * attributes and the navigator's route count. Typing needs the bar opened first, because the field
 * does not exist before that.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutModel } from '../../../about_activity/about_model';
import { config } from '../../../builder/config';
import { renderInApp } from '../../../test/render_in_app';
import { SearchType } from '../../activities/search_type';
import { BaseActivityWidget } from '../base_activity_widget';

// A screen of the standard frame that offers search (no such screen is configured).
const searchable = new AboutModel({
  ...config.aboutModel1730411374332994,
  route: '/searchable',
  searchType: SearchType.activityTags,
});

function frame() {
  return renderInApp(() => (
    <BaseActivityWidget model={searchable}>
      <p>Own content</p>
    </BaseActivityWidget>
  ));
}

/** Opens the bar; its field is built then. */
async function openSearch(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  return screen.getByPlaceholderText('Search');
}

/** The layer of the cross-fade that holds `element`: shown, or out of reach. */
function layerOf(element: HTMLElement): HTMLElement {
  // `FadeLayer` writes its opacity as an inline style, so the nearest ancestor whose style
  // attribute mentions it is the layer. An element outside such a layer would give null here.
  return element.closest('[style*="opacity"]') as HTMLElement;
}

describe('AppBarWithSearchBar in the standard frame', () => {
  it('opens the bar with the focus in it and fades from the content to the results', async () => {
    frame();
    const content = screen.getByText('Own content');
    expect(screen.getByTestId('search-bar')).toHaveAttribute('data-open', 'false');
    // The page is built without the field: it comes with the first opening.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    const field = await openSearch();
    expect(screen.getByTestId('search-bar')).toHaveAttribute('data-open', 'true');
    expect(field).toHaveFocus();
    await userEvent.type(field, 'mo');
    // The answer arrives asynchronously, so the layers are judged only once its message is in the
    // document.
    const message = await screen.findByText('No matches found');
    expect(layerOf(message)).not.toHaveAttribute('inert');
    expect(layerOf(content)).toHaveAttribute('inert');
    // The inline value is 0 as soon as the layer is hidden; the 200 ms transition does not change
    // the attribute, so no wait is needed.
    expect(layerOf(content)).toHaveStyle({ opacity: '0' });
  });

  // Returns a function, so that the button is looked up when the row's test runs: the table is
  // built before anything is rendered.
  const click = (name: string) => () => userEvent.click(screen.getByRole('button', { name }));
  it.each([
    ['"Close search"', click('Close search')],
    ['"Submit search"', click('Submit search')],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])(
    'ends with the bar closed, the field empty and the content back after %s',
    async (_way, close) => {
      frame();
      const field = await openSearch();
      await userEvent.type(field, 'x');
      await screen.findByText('No matches found');
      await close();
      // A search still running as the bar closed ends after it.
      await act(async () => {
        // Each turn lets one round of pending promise callbacks run; inside `act`, the state
        // changes they cause are rendered before the checks below.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      expect(field).toHaveValue('');
      expect(field).not.toHaveFocus();
      expect(screen.getByTestId('search-bar')).toHaveAttribute('data-open', 'false');
      expect(layerOf(screen.getByText('Own content'))).not.toHaveAttribute('inert');
    },
  );

  it('closes on back instead of leaving, then lets back through', async () => {
    const { navigatorKey } = frame();
    const navigator = navigatorKey.currentState!;
    act(() => {
      void navigator.pushNamed('/test');
    });
    // Two routes are stacked now, and the lower one may still have its own button and bar in the
    // document, so the last match stands for the top route.
    await userEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    expect(screen.getAllByTestId('search-bar').at(-1)).toHaveAttribute('data-open', 'true');
    await act(() => navigator.maybePop());
    // The push made two routes; the first back only closes the bar and leaves both, the second
    // removes the top one and leaves one.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getAllByTestId('search-bar').at(-1)).toHaveAttribute('data-open', 'false');
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
