/*
 * Checks an activity's screen frame: its title, labelled region, app bar buttons, overflow menu,
 * About navigation, background and banner strip. Each test renders a configured model, or a copy
 * with generated actions, through one helper and then queries the page by role, label or test id.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../builder/config';
import { renderInApp } from '../../test/render_in_app';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { AppBarAction } from '../models/app_bar_action';
import { BaseActivityWidget } from './base_activity_widget';

function frame(model: BaseActivityModel) {
  return renderInApp(() => <BaseActivityWidget model={model}>content</BaseActivityWidget>);
}

/**
 * Labels come back in document order, so the tests check order as well as presence. A missing
 * banner throws, a bar without buttons gives an empty list, and an unlabelled button shows up as
 * an empty string.
 */
function appBarButtons(): string[] {
  const bar = screen.getByRole('banner');
  return within(bar)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '');
}

function withActions(model: BaseActivityModel, count: number): BaseActivityModel {
  const actions: AppBarAction[] = Array.from({ length: count }, (_, i) => ({
    label: `Action ${i + 1}`,
    icon: <span />,
    onSelected: () => undefined,
  }));
  // Copies onto a new object with the same prototype, so the shared configuration model keeps its
  // own actions for the other tests and the copy still has its class's methods.
  return Object.assign(Object.create(Object.getPrototypeOf(model)), model, {
    appBarActions: actions,
  });
}

describe('BaseActivityWidget', () => {
  // The lists are compared whole, so the empty one for About also rules out a Back button.
  it.each([
    ['a gallery', config.galleryModel1730411374318407, ['About']],
    [
      'the dashboard',
      config.dashboardModel1730411374328524,
      ['Open navigation menu', 'Search', 'About'],
    ],
    ['About', config.aboutModel1730411374332994, []],
  ])('gives %s its actions', (_name, model, buttons) => {
    frame(model);
    expect(screen.getByRole('heading', { name: model.title })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: model.semanticLabel })).toBeInTheDocument();
    expect(appBarButtons()).toEqual(buttons);
  });

  it('shows 3 actions as icon buttons and puts the rest of 4 or more into a menu', async () => {
    frame(withActions(config.aboutModel1730411374332994, 3));
    expect(appBarButtons()).toEqual(['Action 1', 'Action 2', 'Action 3']);
  });

  // Together with the test of 3, this fixes the boundary: a fourth action makes the third give up
  // its icon to the menu button, so the bar still shows three buttons.
  it('keeps 2 icon buttons with 4 actions and lists the other 2 in the menu', async () => {
    frame(withActions(config.aboutModel1730411374332994, 4));
    expect(appBarButtons()).toEqual(['Action 1', 'Action 2', 'Show menu']);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Action 3',
      'Action 4',
    ]);
  });

  it('pushes "/about" from the About action without the navigation controller', async () => {
    const { navigatorKey, ports } = frame(config.galleryModel1730411374318407);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // The whole route stack is compared, so the starting "/test" must remain underneath and only
    // one route may be added.
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['/test', '/about']);
    expect(ports.productAnalytics.events).toEqual([]);
  });

  it('paints the screen theme background and shows the banner strip only where banners are on', () => {
    const { container, unmount } = frame(config.galleryModel1730411374318407);
    expect(screen.getByTestId('bottom-banner')).toBeInTheDocument();
    expect(container.querySelector('main')?.parentElement).toHaveStyle({
      backgroundColor: 'rgb(251, 222, 197)',
    });
    // The first screen must be gone before the second is rendered, or its banner would still be
    // found by the query below.
    unmount();
    frame(config.aboutModel1730411374332994);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
  });
});
