/*
 * Shows the full-screen splash and decides when the app leaves it. Hooks called at the top start
 * work for later screens, while one effect runs the wait: the agreement gate opens, a
 * `SplashTimer` starts with a random delay, delays from the splash stream restart it, and its end
 * navigates home. The effect's cleanup undoes what the effect set up. `SplashLayout` only draws
 * the images and places the indicator from the screen's size.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { takeOverLaunchSplash } from '../../../platform/toolkit/screen/launch_splash';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { nextIntInclusive } from '../../../platform/toolkit/time/random_source';
import type { StreamSubscription } from '../../../platform/toolkit/time/single_subscription_stream';
import { colorToCss } from '../../../platform/toolkit/theme';
import { SplashDelaysToken } from '../../services/ad_reporter/splash_delays';
import { AppModelToken } from '../../models/app_model_token';
import { AgreementCubitToken } from '../../services/agreement/agreement_cubit';
import { AgreementDisabledState } from '../../services/agreement/agreement_state';
import { AppPortsToken } from '../../services/app_ports';
import { NavigationController } from '../../services/navigation_controller';
import type { BaseActivityModel } from '../base_activity_model';
import { splashIndicatorAlignment } from './splash_indicator_alignment';
import type { SplashScreenActivityModel } from './splash_screen_activity_model';
import { SplashTimer } from './splash_timer';
import { useActivityPreload } from './use_activity_preload';
import { useFontsLoadedAhead } from './use_fonts_loaded_ahead';
import { useHomeBuiltAhead } from './use_home_built_ahead';
import { findActivityByRoute } from '../base_activity';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import { TypeSample } from '../../../platform/toolkit/fonts/type_sample';

interface SplashScreenActivityProps {
  model: SplashScreenActivityModel;
  /**
   * Used twice: its route finds the activity to build ahead, and the same route is pushed when the
   * wait ends.
   */
  homeModel: BaseActivityModel;
}

/**
 * The first screen: waits for the agreement gate, then for its display time (restarted
 * by the ad service's delays), then replaces the whole stack with the home route.
 */
export function SplashScreenActivity({ model, homeModel }: SplashScreenActivityProps) {
  const { systemUi, clock, random } = useLookup(AppPortsToken);
  const agreement = useLookup(AgreementCubitToken);
  const splashDelays = useLookup(SplashDelaysToken);
  const context = useBuildContext();
  const { activityList } = useLookup(AppModelToken);
  useActivityPreload(activityList);
  const fontsLoaded = useFontsLoadedAhead();
  // A route that matches no activity gives undefined, and the hook then does nothing.
  useHomeBuiltAhead(findActivityByRoute(activityList, homeModel.route));

  useEffect(() => {
    unawaited(systemUi.setEnabledSystemUIMode('manual', []));
    let subscription: StreamSubscription | null = null;
    const timer = new SplashTimer(clock, () => {
      // The subscription ends first: a delay arriving after this point would restart the timer and
      // navigate a second time.
      subscription?.cancel();
      subscription = null;
      unawaited(
        NavigationController.instance.navigate(homeModel, () =>
          context.navigator.pushNamedAndRemoveUntil(homeModel.route, () => false),
        ),
      );
    });
    // Guards against the gate reporting its open state more than once; a second pass would draw
    // another delay and subscribe again.
    let waiting = false;
    const startWaiting = () => {
      if (waiting) return;
      waiting = true;
      // Starting before listening fixes the moment that remote delays count from: with 3000 drawn
      // and 5000 received after 1000 ms, 4000 ms remain.
      timer.start(nextIntInclusive(random, model.minimumDelayMs, model.maximumDelayMs));
      subscription = splashDelays.listen((delay) => timer.start(delay));
    };
    // The agreement may already be disabled at mount, so its present state is checked as well as
    // its later changes.
    if (agreement.state instanceof AgreementDisabledState) startWaiting();
    const stopListening = agreement.listen((state) => {
      if (state instanceof AgreementDisabledState) startWaiting();
    });
    // Runs on unmount and whenever a dependency changes. Cancelling the timer keeps a splash that
    // is gone from navigating, and the system bars hidden at the start come back.
    return () => {
      stopListening();
      subscription?.cancel();
      timer.cancel();
      unawaited(systemUi.setEnabledSystemUIMode('manual', ['top', 'bottom']));
    };
  }, [agreement, clock, context, homeModel, model, random, splashDelays, systemUi]);

  // The sample waits for the fonts; if loading them fails the flag stays false and the splash goes
  // on without it.
  return (
    <>
      <SplashLayout model={model} />
      {fontsLoaded && <TypeSample />}
    </>
  );
}

/**
 * Turns an alignment from -1 to 1 into an offset from 0 to the screen's size less the indicator's,
 * so the indicator touches the edges without crossing them. With width 1080, size 40 and alignment
 * 0, left is 520 and the indicator's centre lies at 540.
 */
function SplashLayout({ model }: { model: SplashScreenActivityModel }) {
  const { width, height } = useScreenMetrics();
  const size = model.indicatorSize;
  const alignment = splashIndicatorAlignment(
    { width, height },
    { width: model.imageWidth, height: model.imageHeight },
    { x: model.indicatorX, y: model.indicatorY },
  );
  const indicator = useRef<HTMLDivElement>(null);
  // A layout effect runs after the ref is set and before the browser paints, so the indicator
  // element exists when the launch splash is taken over.
  useLayoutEffect(() => takeOverLaunchSplash(indicator.current), []);
  return (
    <div
      data-testid="splash"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', direction: 'ltr' }}
    >
      <img
        src={model.backgroundImage}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <div
        ref={indicator}
        role="progressbar"
        aria-label="Loading"
        data-testid="splash-indicator"
        style={{
          position: 'absolute',
          width: size,
          height: size,
          left: ((alignment.x + 1) / 2) * (width - size),
          top: ((alignment.y + 1) / 2) * (height - size),
        }}
      >
        <CircularProgress
          size={size}
          sx={{ color: colorToCss(model.indicatorColor) }}
          aria-hidden
        />
      </div>
      <img
        src={model.logoImage}
        alt=""
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 80,
          height: 80,
          transform: 'translate(-50%, -50%)',
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
