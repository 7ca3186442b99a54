import type { ReactNode } from 'react';
import { Analytics } from '../builder_base/services/firebase/analytics';
import { initializeAds } from '../builder_base/services/ads/initialize_ads';
import type { AppPorts } from '../builder_base/services/app_ports';
import { configureFlurry } from '../builder_base/services/flurry_setup';
import {
  AppointmentCache,
  AppointmentRepository,
  SimplybookApiConfig,
} from '../builder_base/services/idle/appointment_repository';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { diagnostics } from '../platform/diagnostics/diagnostics';
import type { FirebaseOptions } from '../platform/firebase/core/definitions';
import { NavigatorKey } from '../platform/toolkit/navigator/navigator_key';
import { DependencyScope } from '../platform/toolkit/provider/dependency_scope';
import { SingleSubscriptionStream } from '../platform/toolkit/time/single_subscription_stream';
import { appModelFromConfig } from './app_model_from_config';
import type { GeneratedConfiguration } from './config';
import { crashReportOptions, crashReportTags } from './crash_report_options';
import { ecommerceApiConfigProvider } from '../builder_base/services/ecommerce_api_config_provider';
import { MyApp } from './my_app';
import { validateConfiguration } from './validate_configuration';
import { nextTask } from '../platform/toolkit/async/next_task';
import { unawaited } from '../platform/toolkit/async/unawaited';
import { MethodChannelUmpOutdate } from '../ump_outdate/method_channel_ump_outdate';
import { UmpOutdatePlatform } from '../ump_outdate/ump_outdate_platform_interface';

export interface StartupOptions {
  readonly ports: AppPorts;
  readonly config: GeneratedConfiguration;
  /** The default Firebase app's settings (a browser has no platform default to read). */
  readonly firebaseOptions: FirebaseOptions;
  /** Attaches the root to the platform's view. */
  readonly mount: (root: ReactNode) => void;
}

/**
 * Start-up, in order: configuration, silenced debug messages, the app's files kept for
 * starts without a network (in the background), crash reporting around the rest; inside it
 * the ads start-up, then Firebase, the root and the usage-event agent.
 */
export async function main({
  ports,
  config,
  firebaseOptions,
  mount,
}: StartupOptions): Promise<void> {
  const appointmentRepository = new AppointmentRepository(
    new AppointmentCache(),
    new SimplybookApiConfig(),
  );
  const model = appModelFromConfig(config);
  validateConfiguration(model);
  diagnostics.silenceDebugMessages();
  unawaited(
    ports.appShell.keep().catch((error: unknown) => {
      diagnostics.developerLog('The app files are not kept for offline starts', { error });
    }),
  );

  const navigatorKey = new NavigatorKey();
  const currentScreen = () => navigatorKey.currentState?.screenName ?? null;
  const controller = NavigationController.configure(ports);
  const splashDelays = new SingleSubscriptionStream<number>();
  UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(ports.methodChannels);
  // Crash reporting and the ads start-up run in a task after the configuration's.
  await nextTask();

  const appRunner = () => {
    unawaited(
      initializeAds(model, { controller, ports, splashDelays }).then(() => {
        void ports.firebase
          .initializeDefaultApp(firebaseOptions)
          .then(() => ports.firebase.createAnalytics())
          .then((client) => controller.addListener(new Analytics(client, ports.preferences)))
          .catch((error: unknown) => {
            diagnostics.developerLog('Firebase init(analytics) failed');
            diagnostics.developerLog(String(error));
          });
        mount(
          <DependencyScope overrides={[ecommerceApiConfigProvider.overrideWithValue(null)]}>
            <MyApp
              model={model}
              appointmentRepository={appointmentRepository}
              ports={ports}
              splashDelays={splashDelays}
              navigatorKey={navigatorKey}
            />
          </DependencyScope>,
        );
        configureFlurry(model, ports.productAnalytics);
      }),
    );
  };

  await ports.crashReporter.init(crashReportOptions(model, currentScreen), appRunner);
  ports.crashReporter.setUser({ id: model.sentryConfig.userId });
  ports.crashReporter.setTags(crashReportTags(model));
}
