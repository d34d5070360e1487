/*
 * Renders the connected group inbox over a test store and reads its rows through their
 * accessibility labels. The messages list is left empty, so the threads are built from what the
 * group itself holds: members, last message and last read time per member. Language and clock are
 * fixed, because the labels contain Dutch words and dates.
 */
import { act, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { startWorkers } from '@/test/store';
import { messagesReset } from '@/store/actions/creators';

import { messagesUpdateData } from '../state/actions';
import { OWN_MESSAGE_MARK } from '../model/MessageTypes';
import { GroupInboxContainer } from './GroupInboxContainer';

const member = groupMember;

/**
 * The last messages and read times are keyed by member id as a string. Carla's message carries the
 * own-message mark, Daan has left but still has a thread, and Hanna has no message at all.
 */
const group = messageGroup({
  id: 20,
  title: 'Schoolreisje',
  groupTitle: 'Ouders van groep 5',
  createdAt: 1700000000,
  updatedAt: 1700000900,
  readAt: 1700000900,
  members: [
    member(1, 'Anna', { isMe: true }),
    member(3, 'Carla'),
    member(4, 'Daan', { deleted_at: 1700000500 }),
    member(8, 'Hanna'),
  ],
  groupLastMessage: {
    '3': { message: `${OWN_MESSAGE_MARK} Graag gedaan`, timestamp: 1700000800 },
    '4': { message: 'Ik kan rijden', timestamp: 1700000900 },
  },
  groupLastRead: { '3': 1700000100, '4': 1700000100 },
});

beforeEach(() => {
  setLanguage('nl');
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

async function showGroupInbox() {
  const run = startWorkers();
  // Dispatched before the render, so the first render already finds the group.
  run.dispatch(messagesUpdateData({ groups: [group], messages: [] }));
  renderScreen(
    <GroupInboxContainer componentId="group" navigator={testNavigator()} conversationId={20} />,
    { stateStore: run },
  );
  await act(async () => undefined);
  return run;
}

/**
 * The test id is made from the group's id, so the header and all threads share it; the header is
 * simply the first match.
 */
const threadLabels = () =>
  screen.getAllByTestId('conversation-row-20').map((row) => row.props.accessibilityLabel as string);

describe('group inbox', () => {
  it('heads the list with the group and lists every other member, newest thread first', async () => {
    await showGroupInbox();
    expect(screen.getByText(translate('messages.meta.separate-conversations'))).toBeTruthy();
    const [header, ...threads] = threadLabels();
    expect(header).toMatch(/^3, Ouders van groep 5, /);
    expect(header).toContain(translate('messages.new.notice-conversation-responses'));
    // Each row's date stands after the name, as the row shows it.
    expect(threads.map((label) => label.replace(/, \d+ [a-z]+,/, ','))).toEqual([
      `D, Daan, Schoolreisje, Ik kan rijden, ongelezen`,
      `C, Carla, Schoolreisje, ${OWN_MESSAGE_MARK} Graag gedaan`,
      `H, Hanna, Schoolreisje, ${translate('messages.types.conversation')}`,
    ]);
  });

  it('draws nothing once the conversation is gone', async () => {
    const run = await showGroupInbox();
    // Empties the messages while the screen is still mounted, so the group turns undefined under
    // it.
    act(() => void run.dispatch(messagesReset()));
    expect(screen.queryAllByTestId('conversation-row-20')).toEqual([]);
    expect(screen.queryByText(translate('messages.meta.separate-conversations'))).toBeNull();
  });
});
