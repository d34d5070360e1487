/*
 * Runs the whole of startApp with stub screens and reads the results from the records of the
 * platform fakes. The first test covers the values the crash reporter starts with and what its
 * scrubbing removes; the second follows a central request into the log and a launch to the first
 * root.
 */
import { centralHttpClient } from '@/api/central/CentralHttpClient';
import { installFakeFetch } from '@/test/fakeFetch';
import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { recorded } from '@/platform/crashReporter/fake';
import { facts } from '@/platform/device/fake';
import { fontLoads } from '@/platform/fonts/fake';
import { fakeNavigation, navigationCalls } from '@/platform/navigation/fake';
import { Navigation } from '@/platform/navigation';
import { state as ota } from '@/platform/ota/fake';

import { startApp } from './main';

// The app's own store runs every worker; their timers must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the set-up before the app', () => {
  it.each([
    ['nl.pelioapp.mobile', 'production'],
    ['nl.pelioapp.mobile.beta', 'staging'],
  ])('starts the crash reporter for %s in %s', (bundleId, environment) => {
    facts.bundleId = bundleId;
    ota.label = 'v7';
    startApp({ registerScreens: () => undefined, getTabs: () => ({ kind: 'tabs', tabs: [] }) });
    expect(recorded.starts[0]).toMatchObject({
      release: '2.10.0',
      environment,
      tags: { environment, bundle: bundleId, ios: 'true' },
    });
    // The reporter starts under the plain version and gets the labelled release in a second call,
    // which is why the label shows here and not in the start options.
    expect(recorded.releases).toEqual(['2.10.0-update:v7']);
    const scrubbed = recorded.starts[0]?.scrub({
      message: 'refresh failed for carla@x.test',
      request: { headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      extra: { refreshToken: 'r-1', pin: '1234' },
      user: { id: '3', email: 'carla@x.test' },
    });
    // The same address is redacted in the message and kept in the user record, which scrubbing
    // puts back unchanged. The authorization header disappears with its key, while the secret
    // fields keep theirs with a mark as value.
    expect(scrubbed).toEqual({
      message: 'refresh failed for [redacted]',
      request: { headers: { Accept: 'application/json' } },
      extra: { refreshToken: '[redacted]', pin: '[redacted]' },
      user: { id: '3', email: 'carla@x.test' },
    });
    expect(fontLoads.count).toBe(1);
  });

  it('logs central requests and shows the first root through the navigation kit', async () => {
    clearLogForTests();
    installFakeFetch(() => ({ status: 204 }));
    startApp({ registerScreens: () => undefined, getTabs: () => ({ kind: 'tabs', tabs: [] }) });
    await centralHttpClient.request({ method: 'GET', url: 'https://api.example/x', headers: {} });
    expect(getLogging().map((entry) => entry.url)).toContain('https://api.example/x');

    // With no token and no onboarding stored, the launch chooses this screen, so its name is
    // registered before the launch is reported.
    Navigation.registerComponent('Intro.Onboarding', () => () => null);
    fakeNavigation.launch();
    // The work between the launch and the root is asynchronous and the timers are fake, so time
    // has to be moved on by hand.
    await jest.advanceTimersByTimeAsync(100);
    expect(navigationCalls.filter((call) => call.method === 'setRoot')).toEqual([
      { method: 'setRoot', args: [{ kind: 'stack', screens: [{ name: 'Intro.Onboarding' }] }] },
    ]);
  });
});
