/*
 * Runs the real start-up with the real web crash reporter and checks what the reports contain and
 * which errors sampling drops. One app is started when the module loads and the tests await the
 * same promise, so they share its navigator and its growing list of reports. The first test has to
 * find the app still on the splash, and it leaves it on the dashboard for the tests after it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { recordingTransport } from '../platform/crash_reporting/recording_transport';
import { AdReporter } from '../builder_base/services/ad_reporter/ad_reporter';
import { WebCrashReporter } from '../platform/crash_reporting/web';
import type { FakeHttp } from '../platform/http/fake';
import { fakeAppPorts } from '../test/fake_app_ports';
import { testFirebaseOptions } from '../test/test_firebase_options';
import { GeneratedConfiguration } from './config';
import { main } from './main';
import { settings } from './settings';

const firebaseOptions = testFirebaseOptions;

/** The app started with the real crash reporter, whose reports are recorded instead of sent. */
async function startedApp() {
  const { transport, reports } = recordingTransport();
  const ports = { ...fakeAppPorts(), crashReporter: new WebCrashReporter(transport) };
  await main({
    ports,
    config: new GeneratedConfiguration(),
    firebaseOptions,
    mount: (root) => void render(root),
  });
  // The root is mounted once the ads start-up is through.
  await waitFor(() => expect(document.querySelector('[data-route="/splash"]')).not.toBeNull());
  // Sampling compares the random draw with 0.1, so the default draw of 0 gets the error reported;
  // a test of the sampling itself passes its own draw.
  const capture = async (message: string, draw = 0) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await ports.crashReporter.captureException(new Error(message));
  };
  return { ports, reports, capture };
}

// Sentry is one per process: every test here shares the client started by the first.
const app = startedApp();

describe('crash reports of the started app', () => {
  it('carry the release, the user, the four scope tags and "activity" on every event', async () => {
    const { ports, reports, capture } = await app;
    await capture('on the splash');
    // The splash waits 3000 ms on the fake clock, and act lets React finish the switch to the
    // dashboard before the second capture.
    await act(async () => ports.clock.elapse(3000));
    await capture('on the dashboard');

    const identity = {
      release: `${settings.packageName}+1.0.5+1006@2.79.5`,
      user: { id: settings.sentryUserId },
    };
    const scopeTags = {
      builderVersion: '2.79.5',
      appId: settings.packageName,
      appVersion: '1.0.5',
      versionCode: '1006',
    };
    // The list is shared by the whole run, so only its last two entries, the two captures above,
    // are compared.
    expect(reports.slice(-2)).toEqual([
      expect.objectContaining({ ...identity, tags: { ...scopeTags, activity: '/splash' } }),
      expect.objectContaining({
        ...identity,
        tags: { ...scopeTags, activity: '/dashboard_1649071131_85c2920f90' },
      }),
    ]);
    // Breadcrumbs accumulate, so the last report holds the whole route history: replacing the
    // splash shows as a push on top of it followed by its removal.
    const navigation = reports.at(-1)?.breadcrumbs?.filter((b) => b.category === 'navigation');
    expect(navigation?.map((b) => b.data)).toEqual([
      { state: 'didPush', from: null, to: '/splash' },
      { state: 'didPush', from: '/splash', to: '/dashboard_1649071131_85c2920f90' },
      { state: 'didRemove', from: '/splash', to: null },
    ]);
  });

  it('sends an error only when the draw is at most the sample rate of 0.1', async () => {
    const { reports, capture } = await app;
    const draws = [0, 0.05, 0.1, 0.1001, 0.5, 0.99];
    // Counting first keeps reports of earlier tests out of the comparison. Of the six draws 0.1
    // still passes and 0.1001 does not, which pins the limit as inclusive.
    const before = reports.length;
    for (const [i, draw] of draws.entries()) await capture(`sampled ${i} at ${draw}`, draw);
    expect(reports.slice(before).map((r) => r.exception?.values?.[0]?.value)).toEqual([
      'sampled 0 at 0',
      'sampled 1 at 0.05',
      'sampled 2 at 0.1',
    ]);
  });

  it('carry no signing key, and neither do the ad service requests', async () => {
    const { ports, reports, capture } = await app;
    const consoleLines = vi.spyOn(console, 'log');
    await AdReporter.instance?.reportImpression();
    await capture('after an impression');
    const { signingKey } = settings.adReporter;
    const sent = (ports.http as FakeHttp).requests.map((request) => request.url);
    // Proves that the impression really went out; without it the check below could pass on an
    // empty list.
    expect(sent.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(JSON.stringify([reports, sent, consoleLines.mock.calls])).not.toContain(signingKey);
  });
});
