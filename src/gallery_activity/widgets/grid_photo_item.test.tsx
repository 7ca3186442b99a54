import { act, fireEvent, screen } from '@testing-library/react';
import { config } from '../../builder/config';
import { NetworkImage, Photo } from '../../gallery_utilities/photo';
import { renderInApp } from '../../test/render_in_app';
import { GridPhotoItem } from './grid_photo_item';

const model = config.galleryModel1730411374318407;
const photos = [new Photo(new NetworkImage('http://127.0.0.1/o/a.jpg'), 'a.jpg')];

describe('GridPhotoItem', () => {
  it('opens no pager once its gallery has left: back right after the tap', async () => {
    const { navigatorKey, controller } = renderInApp(() => 'dashboard', {
      routes: {
        [model.route]: () => (
          <GridPhotoItem
            tileStyle={model.gridTileStyle}
            photos={photos}
            index={0}
            model={model}
            firstSwitch
            secondSwitch={false}
          />
        ),
      },
    });
    // Route listeners are asked in turn before the pager is pushed, as in the app.
    controller.addListener({ beforeNavigation: async () => false, onNavigation: () => {} });
    const navigator = navigatorKey.currentState!;
    act(() => void navigator.pushNamed(model.route));
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Picture 1 of 1' }));
      navigator.pop();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test']);
  });
});
