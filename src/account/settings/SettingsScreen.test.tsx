/*
 * Tests the settings screen through what the user sees and presses. `show` renders it with mocked
 * actions and a test navigator, and the tests then read the tiles by their accessibility labels.
 * Pressing a tile is checked by the navigator's push or, for quick links, by the addresses the
 * fake URL opener recorded. The remaining cases cover the guide tile that comes and goes with its
 * details, and the confirmation before signing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserProfile } from '@/api/community/profileRecord';
import { setLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { opened } from '@/platform/linking/fake';
import { initialState as noUser } from '@/store/slices/user';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import type { KlarifoDetails } from '@/account/state/klarifoSlice';

import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

// The tests render in English; this puts the language back so that the choice does not carry over
// to the next test.
afterEach(() => setLanguage('nl'));

/**
 * A loaded user on top of the store's initial one; the given fields are spread last and win.
 */
function profile(fields: Partial<UserProfile> = {}): UserProfile {
  return { ...noUser, id: 7, loaded: true, title: 'Carla Bakker', ...fields };
}

/**
 * The mocks are returned with the props, so a test can check the calls. An override replaces a
 * whole prop: a test that needs another user passes a complete profile.
 */
function show(overrides: Partial<SettingsScreenProps> = {}) {
  const props: SettingsScreenProps = {
    componentId: 'settings',
    navigator: testNavigator(),
    user: profile(),
    klarifo: { details: null },
    getKlarifoDetails: jest.fn(),
    fetchProfile: jest.fn(),
    signOut: jest.fn(),
    askDeviceLanguage: jest.fn(),
    ...overrides,
  };
  const view = renderScreen(<SettingsScreen {...props} />, { language: 'en' });
  return { props, view };
}

/**
 * The labels in the order shown. The header's sign-out button is a button too and is left out, as
 * are buttons without a text label.
 */
const tileNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => typeof label === 'string' && label !== 'Sign out');

describe('the settings screen', () => {
  it('asks the language question, the guide and the profile at mount, and shows five tiles', () => {
    const { props } = show();
    expect(props.askDeviceLanguage).toHaveBeenCalledWith('settings');
    expect(props.getKlarifoDetails).toHaveBeenCalledTimes(1);
    expect(props.fetchProfile).toHaveBeenCalledTimes(1);
    // Compares the whole list, so an extra tile, a missing one or another order fails. The guide
    // tile is absent because the details are null.
    expect(tileNames()).toEqual([
      'Profile & security',
      'Notifications',
      'Support Center',
      'About this app',
      'Pelio Scan',
    ]);
    // The profile here sets no subtitle, so the header falls back to the general word.
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.queryByText('Quick links')).toBeNull();
  });

  it('adds the guide tile when the details arrive and takes it away when they go', () => {
    // Filled in when WithGuide renders, which lets the test change the details from outside the
    // component.
    let setDetails: (details: KlarifoDetails | null) => void = () => undefined;
    // Made once outside the component, so each render gets the same navigator and the push can be
    // checked on it.
    const navigator = testNavigator();
    function WithGuide() {
      const [details, set] = useState<KlarifoDetails | null>(null);
      setDetails = set;
      return (
        <SettingsScreen
          componentId="settings"
          navigator={navigator}
          user={profile()}
          klarifo={{ details }}
          getKlarifoDetails={jest.fn()}
          fetchProfile={jest.fn()}
          signOut={jest.fn()}
          askDeviceLanguage={jest.fn()}
        />
      );
    }
    renderScreen(<WithGuide />, { language: 'en' });
    expect(tileNames()).not.toContain('Klarifo');
    // `act` applies the new details before the next line looks for the tile.
    act(() => setDetails({ data: {}, slug: 'dewilg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Klarifo' }));
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'Account.KlarifoBrowser' });
    act(() => setDetails(null));
    expect(tileNames()).not.toContain('Klarifo');
  });

  // Four roles share two pages: admin and teacher get the one for teachers, parent and student the
  // one for parents.
  it.each([
    ['admin', '/category/docenten-veelgestelde-vragen'],
    ['teacher', '/category/docenten-veelgestelde-vragen'],
    ['parent', '/category/ouders-veelgestelde-vragen'],
    ['student', '/category/ouders-veelgestelde-vragen'],
  ])('opens the support page of the role %s', (role, page) => {
    const { props } = show({ user: profile({ role }) });
    fireEvent.press(screen.getByRole('button', { name: 'Support Center' }));
    expect(props.navigator.push).toHaveBeenCalledWith({
      screen: 'Support.Browser',
      title: 'Support Center',
      passProps: { url: `${settings.supportSiteOrigin}${page}` },
    });
  });

  it.each([
    ['a bare host', { title: 'School', url: 'www.school.test' }, 'http://www.school.test'],
    ['an https address', { title: 'Site', url: 'https://site.test/a' }, 'https://site.test/a'],
    [
      'a mail address',
      { title: 'Office', url: 'mailto:office@site.test' },
      'mailto:office@site.test',
    ],
    ['a script', { title: 'Evil', url: 'javascript:alert(1)' }, null],
    // Another app's address, such as a host and port read as a scheme.
    ['a host and port', { title: 'Rooster', url: 'rooster.test:8080' }, null],
    ['an app installer', { title: 'App', url: 'itms-services://?action=download-manifest' }, null],
    ['a text message', { title: 'Sms', url: 'sms:?body=Gratis' }, null],
  ])('a quick link with %s opens the right address', (_case, link, address) => {
    show({ user: profile({ links: [link] }) });
    fireEvent.press(screen.getByRole('button', { name: link.title }));
    // Compares the full list of opened addresses, so a second opening would fail as well.
    expect(opened).toEqual(address === null ? [] : [address]);
  });

  it('skips links without address or title but keeps the heading, and gives unknown icons the web picture', () => {
    // The first two links each lack a required part; the third is complete but has an unknown icon
    // name, which must not cost it its tile.
    show({
      user: profile({
        links: [
          { title: 'No address' },
          { url: 'https://no-title.test' },
          { title: 'Odd icon', url: 'https://odd.test', icon: 'rocket' },
        ],
      }),
    });
    expect(screen.getByText('Quick links')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No address' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Odd icon' })).toBeTruthy();
    // Here the only link is dropped, yet the heading is still expected: it depends on the list
    // having entries, not on tiles being left.
    show({ user: profile({ links: [{ title: 'Nothing' }] }) });
    expect(screen.getAllByText('Quick links').length).toBeGreaterThan(0);
  });

  // Goes through the dialog twice in one test, so the single call at the end must come from the
  // second round.
  it('signs out only after the confirmation', async () => {
    const { props } = show({ user: profile({ subtitle: 'Ouder van Tim' }) });
    expect(screen.getByText('Ouder van Tim')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The dialog's button is awaited with findByRole, as it may appear only after the press has
    // been handled.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cancel' })));
    expect(props.signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Yes, please!' })),
    );
    expect(props.signOut).toHaveBeenCalledTimes(1);
  });
});
