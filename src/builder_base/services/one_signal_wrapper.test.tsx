/*
 * Runs notification taps against a rendered test app and checks the two visible results: the
 * navigator's route stack and the links opened. The first suite calls onNotificationTap directly
 * with targets taken from the app. The second goes through OneSignalWrapper, so that the click
 * listener and the path of unawaited failures are covered too. Every test renders its own app,
 * starting on the route "/test".
 */
import { act } from '@testing-library/react';
import type { PushNotification } from '../../platform/push/definitions';
import { catchUncaughtErrors } from '../../platform/toolkit/async/report_uncaught_error';
import { NavigatorKey } from '../../platform/toolkit/navigator/navigator_key';
import { renderInApp } from '../../test/render_in_app';
import { onNotificationTap, OneSignalWrapper } from './one_signal_wrapper';

/**
 * The targets hold the same three things that OneSignalWrapper.init hands to the tap handler, so
 * direct calls and real taps act on the same navigator and links.
 */
function app() {
  const view = renderInApp(() => 'Dashboard page');
  const targets = {
    activityList: view.appModel.activityList,
    navigatorKey: view.navigatorKey,
    links: view.ports.links,
  };
  // A function rather than a value, because the stack has to be read after the tap has changed it.
  const routes = () => view.navigatorKey.currentState?.routes.map((r) => r.name);
  return { ...view, targets, routes };
}

describe('onNotificationTap', () => {
  // Schemes are matched by exact, case-sensitive prefix, and only two spellings of the deep link
  // scheme pass. For the second "://" the handler splits the path there and takes the piece at
  // index 1, "about", which gives "/about"; the rest is dropped. A launch URL ends the handling
  // even when its scheme is refused.
  it.each<{
    case: string;
    notification: Omit<PushNotification, 'title'>;
    routes: string[];
    opened: string[];
  }>([
    {
      case: 'a lower-case deep link',
      notification: { additionalData: { path: 'velmorav3://about' } },
      routes: ['/test', '/about'],
      opened: [],
    },
    {
      case: 'the configured deep link',
      notification: { additionalData: { path: 'velmoraV3://about' } },
      routes: ['/test', '/about'],
      opened: [],
    },
    {
      case: 'a deep link in capitals',
      notification: { additionalData: { path: 'VELMORAV3://ABOUT' } },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a capitalised scheme',
      notification: { additionalData: { path: 'Velmorav3://about' } },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a second "://"',
      notification: { additionalData: { path: 'velmorav3://about://settings' } },
      routes: ['/test', '/about'],
      opened: [],
    },
    {
      case: 'an unknown route',
      notification: { additionalData: { path: 'velmorav3://nowhere' } },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a web address as path',
      notification: { additionalData: { path: 'https://example.com/about' } },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a launch URL and a path',
      notification: {
        launchUrl: 'https://example.com/news',
        additionalData: { path: 'velmorav3://about' },
      },
      routes: ['/test'],
      opened: ['https://example.com/news'],
    },
    {
      case: 'an http launch URL',
      notification: { launchUrl: 'http://example.com/' },
      routes: ['/test'],
      opened: ['http://example.com/'],
    },
    {
      case: 'a mail launch URL',
      notification: { launchUrl: 'mailto:dev@example.com' },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a telephone launch URL',
      notification: { launchUrl: 'tel:+15550100' },
      routes: ['/test'],
      opened: [],
    },
    {
      case: 'a capitalised web scheme',
      notification: { launchUrl: 'HTTPS://example.com/' },
      routes: ['/test'],
      opened: [],
    },
    { case: 'neither URL nor data', notification: {}, routes: ['/test'], opened: [] },
  ])('$case', async ({ notification, routes: expectedRoutes, opened }) => {
    const { targets, routes, ports } = app();
    // Awaited inside act so that the page pushed by the tap is rendered before the stack is read.
    await act(() => onNotificationTap({ title: 'News', ...notification }, targets));
    expect(routes()).toEqual(expectedRoutes);
    expect(ports.links.opened).toEqual(opened);
  });

  it('opens the activity through the navigation controller', async () => {
    const { targets, ports } = app();
    await act(() =>
      onNotificationTap({ title: 'About', additionalData: { path: 'velmorav3://about' } }, targets),
    );
    // Comparing the whole list also proves that one tap logs one navigation, not several.
    expect(ports.productAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'AboutModel' } },
    ]);
  });

  // An empty data object is not the same as no data: here the path has the type "undefined" and
  // the handler throws, while a notification without additional data is ignored.
  it.each([
    ['missing', {}],
    ['a number', { path: 7 }],
  ])('fails when the path is %s, and changes no screen', async (_case, additionalData) => {
    const { targets, routes } = app();
    // The path's type is checked ahead of the handler's try block, so this error reaches the
    // caller; errors thrown while following a valid link are swallowed.
    await expect(onNotificationTap({ title: 'Bad', additionalData }, targets)).rejects.toThrow(
      TypeError,
    );
    expect(routes()).toEqual(['/test']);
  });

  it('does nothing for a launch URL the platform cannot open', async () => {
    const { targets, ports } = app();
    // The URL passes the scheme check, so what keeps it from being opened is the question to the
    // platform beforehand.
    ports.links.refusing = true;
    await onNotificationTap({ title: 'News', launchUrl: 'https://example.com/' }, targets);
    expect(ports.links.opened).toEqual([]);
  });

  it('does nothing before there is a screen: no navigation, no report', async () => {
    const { targets, ports } = app();
    // A key attached to no navigator has no current context. The route is still found, but the
    // handler returns before calling the navigation controller, hence no logged event.
    const unattached = { ...targets, navigatorKey: new NavigatorKey() };
    await expect(
      onNotificationTap(
        { title: 'About', additionalData: { path: 'velmorav3://about' } },
        unattached,
      ),
    ).resolves.toBeUndefined();
    expect([ports.productAnalytics.events, ports.crashReporter.captured]).toEqual([[], []]);
  });
});

describe('OneSignalWrapper', () => {
  it('starts the client, asks for permission with the settings fallback and follows taps', async () => {
    const { ports, appModel, navigatorKey, routes } = app();
    // Not awaited: init makes its calls synchronously, so the expectations below can follow at
    // once.
    new OneSignalWrapper(ports, appModel.oneSignalAppId).init(appModel.activityList, navigatorKey);
    expect(ports.push.appIds).toEqual([appModel.oneSignalAppId]);
    expect(ports.push.permissionRequests).toEqual([{ fallbackToSettings: true }]);
    expect(ports.push.listenerCount).toBe(1);

    // The click listener does not hand back the handler's promise, so the async act gives the
    // pending navigation time to finish.
    await act(async () =>
      ports.push.tap({ title: 'About', additionalData: { path: 'velmorav3://about' } }),
    );
    expect(routes()).toEqual(['/test', '/about']);
  });

  it('hands a tap whose data has no text "path" to the handler of uncaught errors', async () => {
    const { ports, appModel, navigatorKey, routes } = app();
    const uncaught: unknown[] = [];
    // The listener leaves the handler's promise unawaited, so a rejection can only be observed
    // through this hook.
    const stop = catchUncaughtErrors((error) => uncaught.push(error));
    try {
      new OneSignalWrapper(ports, appModel.oneSignalAppId).init(
        appModel.activityList,
        navigatorKey,
      );
      await act(async () => ports.push.tap({ title: 'Bad', additionalData: { route: '/about' } }));
    } finally {
      // Runs even when a step above throws, so the hook does not stay in place for later tests.
      stop();
    }
    expect(uncaught).toEqual([expect.any(TypeError)]);
    expect(routes()).toEqual(['/test']);
  });
});
