/*
 * Renders the banner over fake servers, dialogs, links and script updates, and checks which entry
 * it shows and what it does on a close or a tap. A test first sets the answers with `serve`, since
 * the banner fetches as soon as `showBanner` mounts it; it then presses buttons and reads the
 * effects back from the fakes. The requests are kept per `serve` call, so a test that calls it
 * twice must ask the servers of the call it means. The last block checks `shortText` alone,
 * without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { setLanguage } from '@/core/localization';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { opened } from '@/platform/linking/fake';
import { state as ota } from '@/platform/ota/fake';
import { fakeServers } from '@/test/servers';

import { shortText } from './shortText';
import { UpdatesBanner } from './UpdatesBanner';

const UPDATES = '/pelio/v1/account/updates';
/**
 * One complete notice, one without a title and with an unknown glyph, and one whose link is a
 * script. Their order matters: the banner shows one at a time and moves on with each close.
 */
const notices = [
  {
    id: 'n1',
    title: 'Nieuwe website',
    icon: 'language',
    link: 'https://school.example',
    text: 'Kijk',
  },
  { id: 'n2', text: 'Zonder titel', icon: 'no-such-glyph' },
  { id: 'n3', title: 'Kwaad', link: 'javascript:alert(1)' },
];

interface StoreOffer {
  version: string;
  releaseNotes?: string;
  trackViewUrl?: string;
}

/** The server's notices and, when given, what the App Store offers; this build is 2.10.0. */
function serve(data: unknown = notices, store?: StoreOffer) {
  const servers = fakeServers();
  servers.answer(UPDATES, { body: { data } });
  servers.answer('/lookup', { body: { results: store ? [store] : [] } });
  return servers;
}

/**
 * Fetching the notices and closing one use the same path, so the method tells them apart; without
 * the filter the first GET would be counted as a close.
 */
const closed = (servers: ReturnType<typeof serve>) =>
  servers
    .requestsTo(UPDATES)
    .filter((r) => r.method === 'POST')
    .map((r) => String(r.body));

async function showBanner() {
  render(<UpdatesBanner />);
  // The empty async `act` lets the replies arrive and the state they set render before a test
  // looks at the screen.
  await act(async () => {});
}

/** Answers every alert shown with its first (cancel) button. */
function answerShownAlerts() {
  for (const alert of pendingDialogs()) {
    if (alert.kind === 'alert') answerAlert(alert.id, alert.buttons[0] ?? null);
  }
}

const closeShown = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => {});
};

beforeEach(() => {
  setLanguage('en');
  CommunityApi.setAccessToken('access');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  CommunityApi.setAccessToken(null);
  setLanguage('nl');
  jest.restoreAllMocks();
});

describe('the updates banner', () => {
  it('puts a store update first and, on each close, tells the server and shows the next', async () => {
    const servers = serve(notices, {
      version: '2.10.1',
      releaseNotes: '',
      trackViewUrl: 'https://apps.example/app',
    });
    await showBanner();
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Tap to download version 2.10.1.')).toBeTruthy();
    expect(pendingDialogs()).toEqual([]);
    await closeShown();
    expect(screen.getByText('Nieuwe website')).toBeTruthy();
    await closeShown();
    // No title and a glyph the font lacks: the general title and glyph.
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByTestId('icon:notifications', { includeHiddenElements: true })).toBeTruthy();
    // The store entry goes to the server under an id made from its version, just as a notice goes
    // under its own. The second notice is still open, so `n2` is absent.
    expect(closed(servers)).toEqual(['id=update-store-2.10.1', 'id=n1']);
  });

  // From 2.10.0, a step to 3.0.0 or 2.11.0 alerts, but only with a store page to open; 2.10.1
  // stays on the banner alone. The release notes show in all four cases.
  it.each([
    ['major', '3.0.0', 'https://apps.example/app', 1],
    ['minor', '2.11.0', 'https://apps.example/app', 1],
    ['major', '3.0.0', undefined, 0],
    ['patch', '2.10.1', 'https://apps.example/app', 0],
  ])(
    'a %s update (%s) with store page %s alerts %d time(s)',
    async (_step, version, url, alerts) => {
      serve([], { version, releaseNotes: 'Nieuw', ...(url ? { trackViewUrl: url } : {}) });
      await showBanner();
      expect(screen.getByText('Nieuw')).toBeTruthy();
      expect(pendingDialogs().filter((d) => d.kind === 'alert')).toHaveLength(alerts);
      // Answered so that no alert is still pending when the next case counts them.
      answerShownAlerts();
    },
  );

  it('does not show the store alert again while it shows', async () => {
    serve([], { version: '3.0.0', trackViewUrl: 'https://apps.example/app' });
    await showBanner();
    await showBanner();
    const shown = pendingDialogs();
    expect(shown).toHaveLength(1);
    const [alert] = shown;
    if (alert?.kind === 'alert') answerAlert(alert.id, alert.buttons[1] ?? null);
    expect(opened).toEqual(['https://apps.example/app']);
  });

  it('offers a waiting script update only without a store update, and installs it on a tap', async () => {
    ota.pending = 'abc12345';
    // This offer has no store page and so raises no alert, yet it still holds back the waiting
    // script update.
    serve([], { version: '2.11.0' });
    await showBanner();
    expect(screen.queryByRole('button', { name: /^App update/ })).toBeNull();
    answerShownAlerts();
    const servers = serve([]);
    await showBanner();
    fireEvent.press(screen.getByRole('button', { name: /^App update/ }));
    await act(async () => {});
    expect(ota.installs).toBe(1);
    expect(closed(servers)).toEqual(['id=update-codepush-abc12345']);
  });

  it('opens a notice link on a tap and keeps it; a script link opens nothing', async () => {
    serve([notices[0], notices[2]]);
    await showBanner();
    fireEvent.press(screen.getByRole('button', { name: /^Nieuwe website/ }));
    await act(async () => {});
    expect(opened).toEqual(['https://school.example']);
    // A tap on a link leaves the notice in place, unlike a tap on the app update, which also
    // reports it closed. The close below is what brings up the next notice.
    expect(screen.getByText('Nieuwe website')).toBeTruthy();
    await closeShown();
    fireEvent.press(screen.getByRole('button', { name: /^Kwaad/ }));
    await act(async () => {});
    expect(opened).toEqual(['https://school.example']);
  });

  // The second body holds a valid list under status 401: the status decides, so the list must be
  // ignored.
  it.each([
    ['with an error', { error: 'no' }],
    ['that still carries a list', { data: notices }],
  ])('shows nothing when the server refuses %s and no update waits', async (_case, body) => {
    const servers = fakeServers();
    servers.answer(UPDATES, { status: 401, body });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showBanner();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('release notes on the banner', () => {
  // 84 characters stay whole and 85 become 80 plus the dots. In the last row the family emoji is
  // the 80th visible character and is kept whole; it consists of five code points, so a cut at 80
  // code points would leave only its first figure.
  it.each([
    ['x'.repeat(84), 'x'.repeat(84)],
    ['x'.repeat(85), `${'x'.repeat(80)}...`],
    [`${'x'.repeat(79)}👨‍👩‍👧${'y'.repeat(10)}`, `${'x'.repeat(79)}👨‍👩‍👧...`],
  ])('cut %#', (notes, shown) => {
    expect(shortText(notes)).toBe(shown);
  });
});
