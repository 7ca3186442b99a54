/*
 * Runs main against fake ports and checks what start-up asks of crash reporting, Firebase, the
 * usage agent and the app shell, including the paths where a port fails. The start helper lets a
 * test prepare the ports first, then collects the mounted roots instead of rendering them. No
 * navigator therefore ever attaches, and the tests look only at the recorded calls and the
 * diagnostic lines.
 */
import type { ReactNode } from 'react';
import { Analytics } from '../builder_base/services/firebase/analytics';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { diagnostics } from '../platform/diagnostics/diagnostics';
import { messagesOn } from '../test/diagnostic_messages';
import { fakeAppPorts } from '../test/fake_app_ports';
import { testFirebaseOptions } from '../test/test_firebase_options';
import { GeneratedConfiguration } from './config';
import { main } from './main';

const firebaseOptions = testFirebaseOptions;

/**
 * The prepare callback runs before main, because a failure has to be set on a port before start-up
 * first uses it.
 */
async function start(prepare: (ports: ReturnType<typeof fakeAppPorts>) => void = () => undefined) {
  // The diagnostics object is shared by all tests here, so lines from an earlier start would
  // otherwise show up in the log assertions.
  diagnostics.reset();
  const ports = fakeAppPorts();
  prepare(ports);
  const mounted: ReactNode[] = [];
  await main({
    ports,
    config: new GeneratedConfiguration(),
    firebaseOptions,
    mount: (root) => mounted.push(root),
  });
  // Main does not wait for the ads start-up or the Firebase chain. A zero timer fires after the
  // promise callbacks already queued, so their effects are visible to the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ports, mounted };
}

describe('main', () => {
  it('starts crash reporting with the release, sampling and scope, then mounts the root once', async () => {
    const { ports, mounted } = await start();
    const [options] = ports.crashReporter.inits;
    expect(options.release).toMatch(/\+1\.0\.5\+1006@2\.79\.5$/);
    expect(options.sampleRate).toBe(0.1);
    expect(ports.crashReporter.users).toEqual([{ id: expect.stringMatching(/^\d{6}$/) }]);
    expect(ports.crashReporter.tags).toEqual({
      builderVersion: '2.79.5',
      appId: expect.any(String),
      appVersion: '1.0.5',
      versionCode: '1006',
    });
    expect(mounted).toHaveLength(1);
  });

  it('adds the "activity" tag in the before-send hook and leaves the rest of the event alone', async () => {
    const { ports } = await start();
    const event = { message: 'boom', tags: { kept: 'yes' } };
    // The root is only collected, so the navigator key has no state and the route falls back to
    // "none". The existing tag must survive because the hook spreads the old tags before adding
    // its own.
    expect(ports.crashReporter.inits[0].beforeSend?.(event, {})).toEqual({
      message: 'boom',
      tags: { kept: 'yes', activity: 'none' },
    });
  });

  it('appends the analytics listener once Firebase is up and configures the usage agent in order', async () => {
    const { ports } = await start();
    expect(ports.firebase.initializations).toEqual([firebaseOptions]);
    // Comparing the whole list also proves that start-up adds no second listener.
    expect(NavigationController.instance.listeners).toEqual([expect.any(Analytics)]);
    // The order matters here: the agent is built before its settings, and the launch event comes
    // last, once user and version are set.
    expect(ports.productAnalytics.calls.map((c) => c.method)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(ports.productAnalytics.events).toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: '2.79.5',
          packageName: expect.any(String),
          projectId: expect.stringMatching(/^\d{7}$/),
        },
      },
    ]);
  });

  it('runs on without the analytics listener when Firebase fails, logging why', async () => {
    const { mounted } = await start(
      (ports) => (ports.firebase.initializationError = new Error('no config')),
    );
    // Mounting is not part of the Firebase promise chain, so the rejected initialization costs
    // only the analytics listener.
    expect(mounted).toHaveLength(1);
    expect(NavigationController.instance.listeners).toEqual([]);
    expect(messagesOn('developerLog')).toEqual([
      'Firebase init(analytics) failed',
      'Error: no config',
    ]);
  });

  it.each([
    ['kept', null, []],
    [
      'not kept',
      new Error('App shell unavailable: this build has no worker'),
      [
        {
          channel: 'developerLog',
          message: 'The app files are not kept for offline starts',
          error: 'Error: App shell unavailable: this build has no worker',
        },
      ],
    ],
  ])('asks once to keep the app files and starts on when they are %s', async (_, error, lines) => {
    // With null the fake keeps the files and nothing is logged; with an error the rejection must
    // be caught and logged while the root is still mounted.
    const { ports, mounted } = await start((ports) => (ports.appShell.error = error));
    expect(ports.appShell.keeps).toBe(1);
    expect(mounted).toHaveLength(1);
    expect(diagnostics.lines.filter((line) => line.channel === 'developerLog')).toEqual(lines);
  });

  it('silences debug messages from the start on', async () => {
    await start();
    diagnostics.debugPrint('not shown');
    expect(diagnostics.lines.some((l) => l.message === 'not shown')).toBe(false);
  });
});
