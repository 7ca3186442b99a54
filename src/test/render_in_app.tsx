/*
 * Builds fresh fakes, the app model and a navigation controller for each call, mounts a navigator
 * below three providers, and hands the test the render queries together with those same objects. A
 * test can therefore drive or inspect from outside what the page reads from its providers.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appModelFromConfig } from '../builder/app_model_from_config';
import { GeneratedConfiguration } from '../builder/config';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelToken } from '../builder_base/models/app_model_token';
import { AppPortsToken } from '../builder_base/services/app_ports';
import {
  GamificationCubit,
  GamificationCubitToken,
} from '../builder_base/services/idle/gamification_cubit';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { NavigatorKey } from '../platform/toolkit/navigator/navigator_key';
import { Navigator } from '../platform/toolkit/navigator/navigator_view';
import { Provider } from '../platform/toolkit/provider/provider';
import { fakeAppPorts } from './fake_app_ports';

/**
 * Renders `page` as the only route of a navigator, below what the root publishes, with
 * fake ports; `routes` adds named routes it may push.
 */
export function renderInApp(
  page: () => ReactNode,
  options: { routes?: Record<string, () => ReactNode> } = {},
) {
  const ports = fakeAppPorts();
  const appModel: AppModel = appModelFromConfig(new GeneratedConfiguration());
  const controller = NavigationController.configure(ports);
  const navigatorKey = new NavigatorKey();
  // Later entries win: a `/about` in `options.routes` replaces the plain text page, and a `/test`
  // there would replace `page` itself, as the navigator starts at that name.
  const routes = new Map<string, () => ReactNode>(
    Object.entries({ '/test': page, '/about': () => 'About page', ...options.routes }),
  );
  // The first two `create` callbacks return the objects built above, so page and test share them;
  // the cubit is made inside and is not returned.
  const view = render(
    <Provider token={AppModelToken} create={() => appModel}>
      <Provider token={AppPortsToken} create={() => ports}>
        <Provider token={GamificationCubitToken} create={() => new GamificationCubit()}>
          <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/test" />
        </Provider>
      </Provider>
    </Provider>,
  );
  return { ...view, ports, appModel, controller, navigatorKey };
}
