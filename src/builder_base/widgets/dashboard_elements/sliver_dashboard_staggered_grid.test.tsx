/*
 * Checks that the grid removes a tile whose ad reports a failure, without passing the notice on or
 * changing the caller's list. The failing tile sends its notice from an effect, through the same
 * context hook that real content would use, and an outer handler records whether anything gets
 * past the grid.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import {
  AdCardErrorNotification,
  AdCardErrorNotificationContext,
  useAdCardErrorNotifier,
} from './ad_card_error_notification';
import type { DashboardWidget } from './dashboard_widget';
import { TileSpan } from './dashboard_widget';
import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

class TextTile implements DashboardWidget {
  readonly tileSpan = new TileSpan(2, 1);
  constructor(readonly text: string) {}
  build() {
    return <p>{this.text}</p>;
  }
}

class FailingAdTile implements DashboardWidget {
  /**
   * Without a cell span the grid sizes this tile by its content, so removal is tested on that
   * path.
   */
  readonly tileSpan = new TileSpan(1);
  build() {
    return <FailingAd tile={this} />;
  }
}

function FailingAd({ tile }: { tile: DashboardWidget }) {
  const notify = useAdCardErrorNotifier();
  // The notice goes out after the ad has mounted, so the tile is first shown and then removed;
  // `render` flushes both steps before the expectations run.
  useEffect(() => {
    notify(new AdCardErrorNotification(tile));
  }, [notify, tile]);
  return <p>ad</p>;
}

describe('SliverDashboardStaggeredGrid', () => {
  it('takes out a tile whose ad fails and keeps the notice to itself', () => {
    const outer = vi.fn(() => false);
    const widgets = [new TextTile('first'), new FailingAdTile(), new TextTile('last')];
    render(
      <AdCardErrorNotificationContext value={outer}>
        <SliverDashboardStaggeredGrid crossAxisCount={2} widgets={widgets} />
      </AdCardErrorNotificationContext>,
    );
    expect(screen.getAllByTestId('dashboard-tile').map((t) => t.textContent)).toEqual([
      'first',
      'last',
    ]);
    expect(outer).not.toHaveBeenCalled();
    // The grid filters its own copy, so the caller's array still holds the failed tile.
    expect(widgets).toHaveLength(3);
  });
});
