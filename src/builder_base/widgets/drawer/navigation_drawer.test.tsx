/*
 * Checks that two quick taps on a drawer entry push its route once. The page under test starts
 * with the drawer open and lets the drawer close it through local state, while the entries come
 * from the generated configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderInApp } from '../../../test/render_in_app';
import { GeneratedConfiguration } from '../../../builder/config';
import { appModelFromConfig } from '../../../builder/app_model_from_config';
import { NavigationDrawer } from './navigation_drawer';

const appModel = appModelFromConfig(new GeneratedConfiguration());
const pageOf = (title: string) =>
  appModel.activityList.find((activity) => activity.model.title === title)!.model;

function DrawerPage() {
  const [open, setOpen] = useState(true);
  return <NavigationDrawer drawer={appModel.appDrawer} open={open} close={() => setOpen(false)} />;
}

describe('NavigationDrawer', () => {
  it.each(['Kestrino', 'Dashboard', 'About'])(
    'takes one tap on "%s" while it closes',
    async (title) => {
      const route = title === 'About' ? '/about' : pageOf(title).route;
      const { navigatorKey } = renderInApp(() => <DrawerPage />, {
        routes: { [route]: () => `${title} page` },
      });
      const entry = await screen.findByRole('button', { name: title });
      // Both clicks go out with no await between them, so the second arrives before the closing
      // drawer is gone; a second push would leave the route in the list twice.
      await act(async () => {
        fireEvent.click(entry);
        fireEvent.click(entry);
      });
      expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(['/test', route]);
    },
  );
});
