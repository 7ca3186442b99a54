/*
 * Renders the configured dashboard inside a test app and drives it through roles and labels, as a
 * user would. Every test starts from `dashboard()`, which adds a route reader and the page region
 * to the handles of the render. After each action the tests compare the route stack with what the
 * ports recorded: analytics events, opened links and captured errors. Navigation and failures
 * settle later than the click, so those checks poll with `waitFor` before anything that depends on
 * them is read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GeneratedConfiguration } from '../builder/config';
import { renderInApp } from '../test/render_in_app';

const dashboardRoute = '/dashboard_1649071131_85c2920f90';
const galleryRoute = '/photogalleryfirebase_1730409545_c591204856';

function dashboard() {
  const config = new GeneratedConfiguration();
  const view = renderInApp(() => config.dashboardActivity1730411374328524.getActivity(), {
    routes: {
      [galleryRoute]: () => 'Tessaro gallery',
      [dashboardRoute]: () => 'Second dashboard',
    },
  });
  // A function, not a value, so that `waitFor` reads the current stack on every attempt.
  const routes = () => view.navigatorKey.currentState?.routes.map((r) => r.name);
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  return { ...view, routes, page };
}

describe('DashboardActivityWidget', () => {
  it('shows the button row and the six cards, in order', () => {
    const { page } = dashboard();
    const tiles = within(page).getAllByTestId('dashboard-tile');
    expect(
      tiles.map((t) =>
        within(t)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label') ?? b.textContent),
      ),
    ).toEqual([
      ["Developer's website", 'Rate this app on Google Play', 'More apps on Google Play'],
      ['Tessaro'],
      ['Brimwood'],
      ['Kestrino'],
      ['Lumen Drift (AD)'],
      ['Quarry Bloom (AD)'],
      ['Harbor Glass (AD)'],
    ]);
  });

  it('opens a gallery card through the navigation controller', async () => {
    const { page, routes, ports } = dashboard();
    await userEvent.click(within(page).getByRole('button', { name: 'Tessaro' }));
    // The whole stack is compared, so a card that pushed its route twice would fail here too.
    await waitFor(() => expect(routes()).toEqual(['/test', galleryRoute]));
    expect(ports.productAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryModel' } },
    ]);
  });

  it('opens a link card outside the app; an address that cannot open changes nothing', async () => {
    const { page, routes, ports } = dashboard();
    const card = within(page).getByRole('button', { name: 'Lumen Drift (AD)' });
    await userEvent.click(card);
    // Kept for the checks below: the error must quote this address, and the list of opened ones
    // must still hold it alone.
    const address = ports.links.opened[0];
    expect(address).toMatch(/\/store\/apps\/details\?id=com\.orvanel\.lumendrift$/);

    ports.links.refusing = true;
    await userEvent.click(card);
    // Waiting for the captured error comes first; the unchanged links and routes below prove
    // nothing until the refused launch has finished.
    await waitFor(() => expect(ports.crashReporter.captured).toHaveLength(1));
    expect(String(ports.crashReporter.captured[0].error)).toContain(`Could not launch ${address}`);
    expect(ports.links.opened).toEqual([address]);
    expect(routes()).toEqual(['/test']);
    // `toBe` compares the element itself: the failed launch must not have remounted the card.
    expect(within(page).getByRole('button', { name: 'Lumen Drift (AD)' })).toBe(card);
  });

  it('opens the drawer entries through the controller, but About directly', async () => {
    const { page, routes, ports, navigatorKey } = dashboard();
    const openDrawer = async () => {
      await userEvent.click(within(page).getByRole('button', { name: 'Open navigation menu' }));
      return screen.getByRole('navigation', { name: 'Navigation menu' });
    };
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(routes()).toEqual(['/test', dashboardRoute]));
    // The drawer closed first.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(ports.productAnalytics.events.map((e) => e.params.to)).toEqual(['DashboardModel']);

    // `pop` is called from outside React's event handling, so `act` flushes the updates it causes.
    // The drawer can be opened again only once the dashboard is back on top.
    act(() => navigatorKey.currentState!.pop());
    await waitFor(() => expect(routes()).toEqual(['/test']));
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'About' }));
    await waitFor(() => expect(routes()).toEqual(['/test', '/about']));
    // Still the one event from the Dashboard entry: About pushed its route without recording a
    // navigation.
    expect(ports.productAnalytics.events).toHaveLength(1);
  });

  it('searches from its header and closes the search on back', async () => {
    const { page, navigatorKey } = dashboard();
    await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
    const field = within(page).getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await userEvent.type(field, 'x');
    expect(await within(page).findByText('No matches found')).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so this holds whether the grid
    // is removed or merely hidden behind the results.
    expect(within(page).queryByRole('button', { name: 'Tessaro' })).toBeNull();

    // The first back step is used up by the open search: it empties the field, drops the focus and
    // brings the grid back, while the route stays.
    await act(() => navigatorKey.currentState!.maybePop());
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(within(page).getByRole('button', { name: 'Tessaro' })).toBeInTheDocument();
    expect(screen.getByTestId('search-bar')).toHaveAttribute('data-open', 'false');
    // With the search closed and a single route on the stack, the second back step finds nothing
    // to close and answers false.
    await act(async () => expect(await navigatorKey.currentState!.maybePop()).toBe(false));
  });
});
