/*
 * Tests the profile screen against fake servers and a store with running workers, and the
 * conversion of phone numbers by itself. Each screen test calls show, which prepares a reply and
 * one stored conversation, renders the screen and waits for the load to finish. The tests then
 * look at headings, rows, dialogs, calls and navigation. Expected texts mostly go through
 * translate, so they follow the catalogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { setLanguage, translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { phoneUse } from '@/platform/phone/fake';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';
import { startWorkers } from '@/test/store';

import { messagesUpdateData } from '../state/actions';
import { dialNumber } from './counterUserProfile';
import { CounterUserProfileScreen } from './CounterUserProfileScreen';

/**
 * The 7 is the default user of show and the id of the other member in the stored group.
 */
const PROFILE = '/pelio/v1/conversations/recipients/7';
const t = (key: string, options?: Parameters<typeof translate>[1]) =>
  translate(`messages.profile.${key}`, options);

beforeEach(() => {
  setLanguage('nl');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The API is held on the class and would outlive a test, so it is cleared before the next set of
  // fake servers.
  CommunityApi.api = undefined;
});

const me = groupMember(1, 'Ik', { isMe: true, role: 'teacher' });
const carla = groupMember(7, 'Carla Smit');
/**
 * Id 40 is one of the two recent conversations in the full profile; 99 is deliberately not stored.
 */
const stored = messageGroup({
  id: 40,
  title: 'Gymles',
  members: [me, carla],
  lastMessage: 'Tot morgen',
});

/**
 * The reply and the stored group must be in place before rendering, because the screen fetches on
 * mount and reads the store once, when the profile arrives. An Error is handed to the fake server
 * as it is, to stand for a failed request; other values become the reply's body.
 */
async function show(profile: unknown, user: string | number = 7, path = PROFILE) {
  const servers = fakeServers();
  servers.answer(path, profile instanceof Error ? profile : { body: profile });
  const run = startWorkers();
  run.dispatch(messagesUpdateData({ groups: [stored], messages: [] }));
  const navigator = testNavigator();
  renderScreen(
    <CounterUserProfileScreen componentId="profile" navigator={navigator} user={user} />,
    {
      stateStore: run,
    },
  );
  // Lets the pending promises settle inside act, so that the state set after the fetch is rendered
  // before a test looks.
  await act(async () => undefined);
  return { servers, navigator };
}

/**
 * A heading's children may be one string or several pieces, so they are flattened and joined
 * before comparing.
 */
const legends = () =>
  screen.queryAllByRole('heading').map((heading) => [heading.props.children].flat().join(''));

describe('CounterUserProfileScreen', () => {
  it('shows the sections of a full profile in order', async () => {
    await show({
      data: {
        title: 'Carla Smit',
        status: 'mobile',
        email: 'carla@example.nl',
        phone: '+31 6 1234 5678',
        classes: ['5a', '5b'],
        children: [{ name: 'Sam', class: 'Groep 5', mentor: 'Juf Anna' }, { title: 'Noor' }],
        parents: [
          { invited: false, name: 'Dirk' },
          { invited: true, name: 'Carla' },
        ],
        mentors: [{ title: 'Juf Anna' }, { title: 'Meester Bas' }],
        recent_conversations: [{ id: 40 }, { id: 99 }],
      },
    });
    // The person's name keeps its case while section titles appear in capitals. The second child
    // has no name, so its title heads the section.
    expect(legends()).toEqual([
      'Carla Smit',
      t('information').toUpperCase(),
      'SAM',
      'NOOR',
      translate('common.parent', { count: 2 }).toUpperCase(),
      t('mentor-num', { index: 1 }).toUpperCase(),
      t('mentor-num', { index: 2 }).toUpperCase(),
      t('recent-messages').toUpperCase(),
    ]);
    expect(screen.getByText(translate('account-status.mobile'))).toBeTruthy();
    expect(screen.getByText(t('classes', { count: 2 }))).toBeTruthy();
    expect(screen.getByText('5a, 5b')).toBeTruthy();
    // Only the invited parent has a row, named as the second of two.
    expect(screen.getByText(`${t('name')} ${t('secondary')}`)).toBeTruthy();
    expect(screen.queryByText('Dirk')).toBeNull();
    expect(screen.getByText(t('help-text'))).toBeTruthy();
    // The recent conversation the store holds; the other is left out.
    expect(screen.getByText('Tot morgen')).toBeTruthy();
  });

  it('shows no information section and no note for a profile without contact data', async () => {
    // The status has no picture and there is no email. A lone parent's row is titled without a
    // rank.
    await show({
      data: { title: 'Sam', status: 'strange', parents: [{ invited: true, name: 'C' }] },
    });
    expect(legends()).toEqual(['Sam', translate('common.parent', { count: 1 }).toUpperCase()]);
    expect(screen.getByText(t('name'))).toBeTruthy();
    expect(screen.queryByText(t('help-text'))).toBeNull();
  });

  it('dials the number from the phone row', async () => {
    await show({ data: { title: 'Carla', phone: '+31 6 1234+5678' } });
    // The row's accessible name joins its title and the number as written; the number dialled is
    // the converted one.
    fireEvent.press(screen.getByRole('button', { name: `${t('phone')}: +31 6 1234+5678` }));
    expect(phoneUse.calls).toEqual(['003161234+5678']);
  });

  it.each<[string, unknown]>([
    ['a refusal', { error: 'Geen toegang' }],
    ['a reply without data', {}],
    ['data beside an error', { data: { title: 'X' }, error: 'nee' }],
    ['no reply at all', offline()],
  ])('tells of %s and goes back', async (_name, reply) => {
    // All four replies must end alike: one dialog and one step back. An error beside data still
    // counts as a failure.
    const { navigator } = await show(reply);
    expect(pendingDialogs()).toEqual([
      expect.objectContaining({
        title: translate('messages.errors.user-profile.title'),
        message: translate('messages.errors.user-profile.text'),
      }),
    ]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('puts an id from elsewhere into the path as one segment', async () => {
    const { servers } = await show(
      { data: { title: 'X' } },
      '../account/profile',
      '/pelio/v1/conversations/recipients/..%2Faccount%2Fprofile',
    );
    // The slashes are encoded as %2F, so the id cannot climb to another path; the title shown
    // proves that the reply came from the encoded one.
    expect(servers.sent).toHaveLength(1);
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('dialNumber', () => {
  // A leading plus becomes 00 while a later plus stays. Spaces, dashes, commas, stars and hashes
  // are dropped, and a number without a leading plus keeps its first zero.
  it.each([
    ['+31 6 1234 5678', '0031612345678'],
    ['+31 6 1234+5678', '003161234+5678'],
    ['020-123 45 67', '0201234567'],
    ['*#06#, 112', '06112'],
  ])('%s dials %s', (phone, dialled) => {
    expect(dialNumber(phone)).toBe(dialled);
  });
});
