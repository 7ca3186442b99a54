/*
 * Builds the React root in two layers. The outer component publishes the model, the ports and the
 * app-wide holders through nested providers and starts the process-wide services after the first
 * commit. The inner shell looks these values up again, derives locale, text direction and title
 * from them, and renders the navigator with its route table and observers. Navigation begins at
 * "/splash", whose page is given the model of the home activity to move on to.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { findActivityByRoute } from '../builder_base/activities/base_activity';
import { SplashScreenActivity } from '../builder_base/activities/splash_screen_activity/splash_screen_activity';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelToken } from '../builder_base/models/app_model_token';
import { SplashDelaysToken } from '../builder_base/services/ad_reporter/splash_delays';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/admob/interstitial_pop_navigator_observer';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import type { AppPorts } from '../builder_base/services/app_ports';
import { AppPortsToken } from '../builder_base/services/app_ports';
import type { AppointmentRepository } from '../builder_base/services/idle/appointment_repository';
import {
  GamificationCubit,
  GamificationCubitToken,
} from '../builder_base/services/idle/gamification_cubit';
import {
  GlobalAppointmentCubit,
  GlobalAppointmentCubitToken,
} from '../builder_base/services/idle/global_appointment_cubit';
import {
  AudioPlayerNavigatorObserver,
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerCubitToken,
} from '../builder_base/services/idle/global_audio_player_cubit';
import {
  Html5GameNavigationObserver,
  Html5GameNavigationObserverToken,
} from '../builder_base/services/idle/html5_game_navigation_observer';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { OneSignalWrapper } from '../builder_base/services/one_signal_wrapper';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { Navigator } from '../platform/toolkit/navigator/navigator_view';
import type { NavigatorKey } from '../platform/toolkit/navigator/navigator_key';
import type { PageBuilder } from '../platform/toolkit/navigator/route_entry';
import { HolderProvider, Provider } from '../platform/toolkit/provider/provider';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { useApplicationTitle } from '../platform/toolkit/screen/application_title';
import {
  applyDocumentLocale,
  textDirectionOf,
  usePreferredLocales,
} from '../platform/toolkit/screen/locale';
import { TextDirectionContext } from '../platform/toolkit/screen/text_direction';
import { ThemeScope } from '../platform/toolkit/theme';
import type { SingleSubscriptionStream } from '../platform/toolkit/time/single_subscription_stream';
import { supportedLocales } from './helpers/supported_locales_helper';

export interface MyAppProps {
  model: AppModel;
  appointmentRepository: AppointmentRepository;
  ports: AppPorts;
  /**
   * Carries the splash delays from the ads start-up to the splash page. It takes a single
   * subscriber, so no other part should listen to it.
   */
  splashDelays: SingleSubscriptionStream<number>;
  /**
   * Shared with the caller, who reads the current route through it, and with the push message
   * service; the navigator has to be given this same key.
   */
  navigatorKey: NavigatorKey;
}

/** The root: publishes the configuration and the app-wide holders, and builds the shell. */
export function MyApp(props: MyAppProps) {
  const { model, ports } = props;
  // Held in state because the same observer is used twice: published under its token and passed to
  // the navigator. A new one per render would leave pages looking at an observer that hears of no
  // navigation.
  const [gameObserver] = useState(() => new Html5GameNavigationObserver());
  // The process-wide services start once the root is there, not while it renders.
  const { navigatorKey } = props;
  // The effect runs again when the model, the ports or the key is another object, so the caller
  // should pass the same ones on each render.
  useEffect(() => {
    RateApp.instance.init(model, ports);
    new OneSignalWrapper(ports, model.oneSignalAppId).init(model.activityList, navigatorKey);
  }, [model, ports, navigatorKey]);
  // The nesting counts: the shell sits innermost because it looks up the model, the ports and the
  // audio player from the providers around it.
  return (
    <Provider token={AppModelToken} create={() => model}>
      <Provider token={AppPortsToken} create={() => ports}>
        <Provider token={SplashDelaysToken} create={() => props.splashDelays}>
          <Provider token={Html5GameNavigationObserverToken} create={() => gameObserver}>
            <HolderProvider
              token={GlobalAudioPlayerCubitToken}
              create={() => new GlobalAudioPlayerCubit()}
            >
              <HolderProvider
                token={GlobalAppointmentCubitToken}
                create={() => new GlobalAppointmentCubit(props.appointmentRepository)}
              >
                <HolderProvider
                  token={GamificationCubitToken}
                  create={() => new GamificationCubit()}
                  eager
                >
                  <AppShell navigatorKey={props.navigatorKey} gameObserver={gameObserver} />
                </HolderProvider>
              </HolderProvider>
            </HolderProvider>
          </Provider>
        </Provider>
      </Provider>
    </Provider>
  );
}

/**
 * A component of its own because a lookup finds only providers above the component that calls it;
 * the outer component could not read what it publishes itself.
 */
function AppShell({
  navigatorKey,
  gameObserver,
}: {
  navigatorKey: NavigatorKey;
  gameObserver: Html5GameNavigationObserver;
}) {
  const model = useLookup(AppModelToken);
  const ports = useLookup(AppPortsToken);
  const audioPlayer = useLookup(GlobalAudioPlayerCubitToken);
  // The list holds exactly one locale, so index 0 is present even when the browser prefers none.
  // With German first it is US English, with "iw" and Israel first it is "he" and Israel.
  const locale = supportedLocales(usePreferredLocales())[0];
  const direction = textDirectionOf(locale);

  // Locales are compared by reference. The English default is one shared object, while a
  // right-to-left locale is built anew by each call of supportedLocales.
  useEffect(() => applyDocumentLocale(locale), [locale]);
  useApplicationTitle(model.appName);

  // Built once, from the model of the first render, so the navigator keeps the same table across
  // renders; a later model does not change the routes.
  const [routes] = useState(() => routeTable(model));
  // Also created once, since observers may keep state between navigations. The controller is
  // passed as a function and so is read when needed. In the map of models a later activity with
  // the same route wins, which matches the route table.
  const [observers] = useState(() => [
    new AudioPlayerNavigatorObserver(audioPlayer),
    ports.crashReporter.navigatorObserver(),
    new InterstitialPopNavigatorObserver(
      () => NavigationController.instance,
      new Map(model.activityList.map((a) => [a.model.route, a.model])),
    ),
    gameObserver,
  ]);

  // The direction is handed down three ways: by context, to the theme and as the dir attribute.
  // The fixed box with inset 0 makes the navigator fill the window, and the page wrapper puts an
  // agreement scope around the pages.
  return (
    <TextDirectionContext value={direction}>
      <ThemeScope data={model.globalTheme} direction={direction}>
        <div dir={direction} style={{ position: 'fixed', inset: 0 }}>
          <Navigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute="/splash"
            observers={observers}
            pageWrapper={(page: ReactNode) => (
              <AgreementScope navigatorKey={navigatorKey}>{page}</AgreementScope>
            )}
            useBrowserHistory
          />
        </div>
      </ThemeScope>
    </TextDirectionContext>
  );
}

/** One route per activity, in list order (a later one with the same route wins), then "/splash". */
export function routeTable(model: AppModel): Map<string, PageBuilder> {
  // Setting a route twice replaces its builder but keeps its first position: routes A, B, A give
  // A, B with the builder of the third. As "/splash" is set last, it also replaces an activity of
  // that name.
  const routes = new Map<string, PageBuilder>();
  // Only a builder is stored, so getActivity runs when the navigator builds the page, not when the
  // table is made.
  for (const activity of model.activityList)
    routes.set(activity.model.route, () => activity.getActivity());
  routes.set('/splash', () => {
    // The home activity is looked up when the splash is built, so the table itself can be made
    // from a model without one; the missing route then surfaces as an error on the first screen.
    const home = findActivityByRoute(model.activityList, model.homeRoute);
    if (!home)
      throw new Error(`Configuration error: no activity has the home route "${model.homeRoute}".`);
    return <SplashScreenActivity model={model.splashScreenActivityModel} homeModel={home.model} />;
  });
  return routes;
}
