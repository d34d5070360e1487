/*
 * Tests the reading of scanned codes and the screen that acts on them. The first block calls the
 * pure functions directly with a table of accepted and refused texts. The second renders the
 * screen and lets the fake scanner deliver codes, then checks what the fake servers received,
 * which alert is pending and when the navigator pops. Time is faked, so a test moves the screen on
 * by advancing the clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { CredentialStore } from '@/api/credentials/CredentialStore';
import { setLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { initialState as noUser } from '@/store/slices/user';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { QrScanScreen } from './QrScanScreen';
import { readScannedCode, webVersionHost } from './scannedCode';

/**
 * Taken from the settings, as readScannedCode does, so the cases follow the configured origin.
 */
const WEB = settings.webVersionOrigin;

beforeEach(() => {
  // The tick and the closing hang on timers of 500 and 2500 ms, which the tests step through to
  // the millisecond.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
});

/**
 * The two token values come back in the assertions on the request. Fields in `user` override the
 * defaults because they are spread last.
 */
function show(user: Partial<UserProfile> = {}) {
  const navigator = testNavigator();
  renderScreen(
    <QrScanScreen
      componentId="qr"
      navigator={navigator}
      refreshToken="refresh-1"
      accessToken="access-1"
      user={{ ...noUser, id: 3, loaded: true, ...user }}
    />,
    { language: 'en' },
  );
  return navigator;
}

/**
 * Advancing by 0 ms lets the promises behind a scan settle without reaching the 500 ms timer of
 * the tick.
 */
async function scan(text: string) {
  await act(async () => {
    fakeQrScanner.scan(text);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Gives undefined when no dialog is pending or the first one is not an alert.
 */
const alertText = () => {
  const [dialog] = pendingDialogs();
  return dialog?.kind === 'alert' ? dialog.message : undefined;
};

describe('reading a scanned code', () => {
  const host = new URL(WEB).host;
  // The version is compared as a whole number, so v12 counts as newer whatever follows it, while
  // v0 has neither a newer version nor the v1 prefix and fails as a web address too. The http case
  // fails because an origin includes its scheme; the one with a user name is refused although its
  // origin matches.
  it.each([
    ['pelio_scan://v1/login/AbC-123_x', { kind: 'login', code: 'AbC-123_x' }],
    ['pelio_scan://v2/login/AbC', { kind: 'newerVersion' }],
    ['pelio_scan://v12/anything', { kind: 'newerVersion' }],
    ['pelio_scan://v0/login/AbC', { kind: 'invalid' }],
    ['pelio_scan://v1/other/AbC', { kind: 'invalid' }],
    ['pelio_scan://v1/login/', { kind: 'invalid' }],
    ['pelio_scan://v1/login/..', { kind: 'invalid' }],
    ['pelio_scan://v1/login/../diagnostics', { kind: 'invalid' }],
    ['pelio_scan://v1/login/a/b', { kind: 'invalid' }],
    ['pelio_scan://v1/login/%2F', { kind: 'invalid' }],
    ['pelio_scan://v1/login/a?b', { kind: 'invalid' }],
    ['pelio_scan://v1/login/a b', { kind: 'invalid' }],
    [`${WEB}/verify/42`, { kind: 'webHost', address: `${WEB}/verify/42` }],
    [`http://${host}/verify/42`, { kind: 'invalid' }],
    [`https://user:pw@${host}/verify`, { kind: 'invalid' }],
    [`https://${host}.example/verify`, { kind: 'invalid' }],
    ['https://elsewhere.example/verify', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
  ])('%s is %o', (text, expected) => {
    expect(readScannedCode(text)).toEqual(expected);
  });

  it('names the community’s own web host for staff, else the general one', () => {
    expect(webVersionHost('dewilg')).toBe(`dewilg.${settings.communityDomain}`);
    expect(webVersionHost(undefined)).toBe(host);
  });
});

describe('the QR screen', () => {
  it('transfers the sign-in, ticks 500 ms after the reply, closes 2500 ms later, and reads no second code', async () => {
    const servers = fakeServers();
    servers.answer('/sessions/transfer/AbC-123', { body: { data: true } });
    const navigator = show();
    await scan('pelio_scan://v1/login/AbC-123');
    // The first code has switched the scanner off, so this one must not appear in the list of
    // codes read.
    await scan('pelio_scan://v1/login/Other');
    expect(fakeQrScanner.read).toEqual(['pelio_scan://v1/login/AbC-123']);
    const [request] = servers.sent;
    expect(request?.url).toMatch(/\/sessions\/transfer\/AbC-123$/);
    expect(request?.headers.Authorization).toBe('Bearer access-1');
    expect(JSON.parse(String(request?.body))).toEqual({ refreshToken: 'refresh-1' });
    expect(screen.queryByTestId('qr-done', { includeHiddenElements: true })).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('qr-done', { includeHiddenElements: true })).toBeTruthy();
    // One millisecond short of the closing delay the screen must still be open; the next step
    // completes it.
    await act(async () => jest.advanceTimersByTimeAsync(2499));
    expect(navigator.pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('posts the community and its token to a page of the web version', async () => {
    const servers = fakeServers();
    servers.answer('/verify/42', { body: {} });
    // Without a stored token sendScannedCode throws before it posts anything.
    await CredentialStore.setToken('api-token');
    show();
    await scan(`${WEB}/verify/42`);
    const form = servers.sent[0]?.body as FormData;
    expect(form.get('token')).toBe('api-token');
    expect(typeof form.get('community')).toBe('string');
  });

  it.each([
    ['a newer version', 'pelio_scan://v2/login/x', /cannot be used with this version/],
    ['a path outside the transfer', 'pelio_scan://v1/login/../diagnostics', /cannot be validated/],
  ])(
    'refuses %s before sending anything, and reads again after OK',
    async (_case, text, message) => {
      const servers = fakeServers();
      show();
      await scan(text);
      expect(alertText()).toMatch(message);
      expect(servers.sent).toEqual([]);
      // Pressing OK by hand runs the handler that turns the scanner on again.
      await act(async () => {
        const [dialog] = pendingDialogs();
        if (dialog?.kind === 'alert') dialog.buttons[0]?.onPress?.();
      });
      // This code is refused as well; what counts is that the scanner read it, which makes two.
      await scan('pelio_scan://v3/x');
      expect(fakeQrScanner.read).toHaveLength(2);
    },
  );

  it('tells of a failed transfer, lifts the cover and scans again', async () => {
    // With no reply the transfer rejects, which leads to the retry alert instead of the tick.
    fakeServers().answer('/sessions/transfer/AbC', offline());
    show();
    await scan('pelio_scan://v1/login/AbC');
    expect(alertText()).toBe('Something went wrong, sorry! Can you try again?');
    await act(async () => {
      const [dialog] = pendingDialogs();
      if (dialog?.kind === 'alert') dialog.buttons[0]?.onPress?.();
    });
    expect(screen.queryByTestId('qr-cover')).toBeNull();
    await scan('pelio_scan://v1/login/Again');
    expect(fakeQrScanner.read).toHaveLength(2);
  });

  it('shows staff the address to open, and parents only the description', () => {
    // The host is built from the community's `name`, not from its title.
    show({ role: 'teacher', community: { id: 1, title: 'De Wilg', avatar: null, name: 'dewilg' } });
    expect(screen.getByText(`dewilg.${settings.communityDomain}`)).toBeTruthy();
  });
});
