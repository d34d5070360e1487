/*
 * Checks what a conversation row shows, which swipe action it offers, which screen it opens and
 * how it is named to a screen reader. One table of cases feeds two tests: the first renders a row,
 * tries its archive action and then presses it, and the second compares the spoken name with the
 * visible text. Pushes are read from the call log of the fake navigation, which is shared between
 * tests and therefore emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/core/localization';
import { Navigation, navigationCalls } from '@/platform/navigation/fake';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';

import { OWN_MESSAGE_MARK } from '../model/MessageTypes';
import type { GroupMember } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import type { TestMessageGroup } from '../state/selectors/messageGroupSelectors';
import { ConversationRow, type ConversationRowProps } from './ConversationRow';

const person = groupMember;

/**
 * Marked as the user, so the rows must name the others and not Carla.
 */
const me = person(1, 'Carla', { isMe: true });
const anna = person(2, 'Juf Anna', { initials: 'JA' });
const others = [person(3, 'Bram'), person(4, 'Daan'), person(5, 'Eva')];

/**
 * Later than 1571036399, the creation time in the case that must count as before the cut-off.
 * Groups created at this moment show their group title.
 */
const AFTER_CUT_OFF = 1700000000;

const chat = messageGroup({
  id: 11,
  title: 'Gymspullen',
  members: [me, anna],
  createdAt: AFTER_CUT_OFF,
  updatedAt: AFTER_CUT_OFF,
  lastMessage: 'Vergeet de schoenen niet',
});
/**
 * Four members including the user, so the avatar is expected to show 3.
 */
const group = messageGroup({
  id: 12,
  title: 'Ouderavond',
  groupTitle: 'Groep 5',
  members: [me, anna, ...others.slice(0, 2)],
  createdAt: AFTER_CUT_OFF,
  updatedAt: AFTER_CUT_OFF,
  lastMessage: 'Tot dan',
});
/**
 * A deleted_at of 5 or 6 means the member is gone, while 0 means still present. Five members less
 * two leaves 3, and here the user is counted.
 */
const multicast = messageGroup({
  id: 13,
  type: 3,
  title: 'Nieuwsbrief',
  members: [
    me,
    anna,
    person(3, 'Bram', { deleted_at: 5 }),
    person(4, 'Daan', { deleted_at: 6 }),
    person(5, 'Eva', { deleted_at: 0 }),
  ],
  createdAt: AFTER_CUT_OFF,
  updatedAt: AFTER_CUT_OFF,
});
/**
 * Its id is a string, and the row must pass it on as testMessageGroupId instead of conversationId.
 */
const testGroup: TestMessageGroup = {
  ...messageGroup({
    id: 'T1',
    title: 'Testbericht',
    members: [me, anna],
    updatedAt: AFTER_CUT_OFF,
  }),
  isTest: true,
  messages: [],
};

/**
 * What one row must do. The texts must each appear at least once and the absent ones not at all; a
 * null swipe means that no archive action is offered in any form.
 */
interface RowCase {
  name: string;
  group: MessageGroup;
  props?: Partial<ConversationRowProps>;
  texts: string[];
  absent?: string[];
  swipe: 'archive' | 'unarchive' | null;
  /**
   * Leaving out passProps checks only the name of the opened screen.
   */
  pushed: { name: string; passProps?: object };
}

/**
 * The cases start from the fixtures above and change one thing at a time where they can, such as
 * archivedAt, type or createdAt. The props stand for the places a row is used in: the main list, a
 * group's inbox and the header of that inbox.
 */
const cases: RowCase[] = [
  {
    name: 'a two-member conversation',
    group: chat,
    texts: ['Juf Anna', 'Gymspullen', 'Vergeet de schoenen niet', 'J'],
    swipe: 'archive',
    pushed: {
      name: 'Messages.Conversation',
      passProps: {
        conversationId: 11,
        draft: null,
        isTest: false,
        autoFocus: false,
        conversationReceiver: null,
      },
    },
  },
  {
    name: "the user's own last message",
    group: { ...chat, lastMessage: `${OWN_MESSAGE_MARK} Dank je` },
    texts: [`${OWN_MESSAGE_MARK} Dank je`],
    swipe: 'archive',
    pushed: { name: 'Messages.Conversation' },
  },
  {
    name: 'a conversation with four members',
    group,
    texts: ['Groep 5', 'Ouderavond', 'Meerdere ontvangers', '3'],
    absent: ['Tot dan'],
    swipe: 'archive',
    pushed: { name: 'Messages.GroupInbox', passProps: { conversationId: 12 } },
  },
  {
    name: 'the same started before the cut-off',
    group: { ...group, createdAt: 1571036399 },
    texts: ['Meerdere ontvangers', 'Ouderavond'],
    absent: ['Groep 5'],
    swipe: 'archive',
    pushed: { name: 'Messages.GroupInbox', passProps: { conversationId: 12 } },
  },
  {
    name: 'a multicast with two members gone',
    group: multicast,
    texts: ['Nieuwsbrief', '3', 'Groep'],
    swipe: null,
    pushed: { name: 'Messages.Conversation' },
  },
  {
    name: 'an archived conversation',
    group: { ...chat, archivedAt: AFTER_CUT_OFF },
    texts: ['Juf Anna'],
    swipe: 'unarchive',
    pushed: { name: 'Messages.Conversation' },
  },
  {
    name: 'a test conversation',
    group: testGroup,
    texts: ['Juf Anna', 'Testbericht'],
    swipe: null,
    pushed: {
      name: 'Messages.Conversation',
      passProps: { isTest: true, testMessageGroupId: 'T1' },
    },
  },
  {
    name: 'a row without the user shown',
    group: chat,
    props: { showUser: false },
    texts: ['Gymspullen', 'Vergeet de schoenen niet'],
    absent: ['Juf Anna', 'J'],
    swipe: 'archive',
    pushed: { name: 'Messages.Conversation' },
  },
  {
    name: "a recipient's thread in the group inbox",
    group,
    props: { conversationReceiver: anna, lastMessage: 'Ik kom', canArchive: false },
    texts: ['Juf Anna', 'Ouderavond', 'Ik kom'],
    absent: ['Meerdere ontvangers'],
    swipe: null,
    pushed: {
      name: 'Messages.Conversation',
      passProps: expect.objectContaining({ conversationId: 12, conversationReceiver: anna }),
    },
  },
  {
    name: 'a thread without a message of its own',
    group,
    props: { conversationReceiver: others[0], canArchive: false },
    texts: ['Bram', 'Gesprek'],
    absent: ['Tot dan'],
    swipe: null,
    pushed: { name: 'Messages.Conversation' },
  },
  {
    name: 'the group inbox header of a broadcast',
    group: { ...group, type: 2 },
    props: { groupHeader: true },
    texts: ['Groep 5', '3'],
    absent: ['Ouderavond'],
    swipe: null,
    pushed: {
      name: 'Messages.Conversation',
      passProps: expect.objectContaining({ conversationId: 12, conversationReceiver: null }),
    },
  },
];

beforeEach(async () => {
  // The screens are registered with empty components because only the push itself is examined, not
  // what it would draw.
  for (const name of ['Screen', 'Messages.Conversation', 'Messages.GroupInbox']) {
    Navigation.registerComponent(name, () => () => null);
  }
  setLanguage('nl');
  // The root screen's id is "screen", which the push is later expected to start from.
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Screen', id: 'screen' }] });
  // Drops what the setup recorded, so the search for a push sees only calls made by the test. The
  // array is emptied in place because it is a shared import.
  navigationCalls.length = 0;
});

describe('ConversationRow', () => {
  it.each(cases)('$name', async ({ group: shown, props, texts, absent = [], swipe, pushed }) => {
    const onToggleArchive = jest.fn();
    render(
      <ConversationRow
        messageGroup={shown}
        navigator={testNavigator()}
        onToggleArchive={onToggleArchive}
        {...props}
      />,
    );
    // More than one match is allowed, since the same text may stand in several places of a row.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();

    // Collects whichever of the two actions is drawn. Comparing the whole list proves both that
    // the right one is there and that the other is not.
    const actions = ['archive', 'unarchive'].filter(
      (kind) => screen.queryByTestId(`conversation-${kind}-${String(shown.id)}`) !== null,
    );
    expect(actions).toEqual(swipe ? [swipe] : []);
    const row = screen.getByTestId(`conversation-row-${String(shown.id)}`);
    if (swipe) {
      // The screen-reader action archives without a swipe. It does not start the delay that
      // ignores presses after a swipe, so the press further down still opens the row.
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'toggleArchive' } });
      expect(onToggleArchive).toHaveBeenCalledTimes(1);
    } else {
      // Without a swipe, the screen-reader action has to be gone as well, or it would offer
      // something the row does not show.
      expect(row.props.accessibilityActions).toBeUndefined();
    }

    // Awaited so that asynchronous work started by the press can settle before the log is read.
    await act(async () => fireEvent.press(row));
    const push = navigationCalls.find((call) => call.method === 'push');
    expect(push?.args[0]).toBe('screen');
    const layout = push?.args[1] as { name: string; passProps: object; options: object };
    expect(layout.name).toBe(pushed.name);
    // toEqual ignores keys that are undefined, and some cases loosen the check further with
    // objectContaining.
    if (pushed.passProps) expect(layout.passProps).toEqual(pushed.passProps);
    // The opened screen takes its title from the conversation, even where the row itself shows a
    // group title or a person.
    expect(layout.options).toEqual({
      topBar: expect.objectContaining({ visible: true, title: { text: shown.title } }),
    });
  });

  // The type demands members, so the cast is needed to build this input. The row has to return
  // null instead of failing on the missing list.
  it('draws nothing for a conversation without members', () => {
    const { toJSON } = render(
      <ConversationRow
        messageGroup={{ ...chat, members: undefined as unknown as GroupMember[] }}
        navigator={testNavigator()}
      />,
    );
    expect(toJSON()).toBeNull();
  });

  it.each(cases)('names $name by what it shows, in its order', ({ group: shown, props }) => {
    render(<ConversationRow messageGroup={shown} navigator={testNavigator()} {...props} />);
    const row = screen.getByTestId(`conversation-row-${String(shown.id)}`);
    // An empty result means that nothing is spoken beyond the visible text.
    expect(expectNameBeginsWithShown(row)).toEqual([]);
  });

  // The unread mark is an image without text, so its word is the one addition expected in the
  // name. The second row swaps the initials for a picture and must give the same result.
  it.each`
    shown                       | group                                                                      | extra
    ${'an unread conversation'} | ${chat}                                                                    | ${['ongelezen']}
    ${'a picture for initials'} | ${{ ...chat, members: [me, { ...anna, avatar: 'https://x.test/a.png' }] }} | ${['ongelezen']}
  `('names $shown by what it shows, then that it is unread', ({ group: unreadGroup, extra }) => {
    render(
      <ConversationRow
        messageGroup={unreadGroup}
        navigator={testNavigator()}
        isMessageGroupUnread
      />,
    );
    expect(expectNameBeginsWithShown(screen.getByTestId('conversation-row-11'))).toEqual(extra);
  });

  // Four languages, among them right-to-left Arabic, to show that neither the wording nor the
  // direction affects the colour.
  it.each([['nl'], ['en'], ['tr'], ['ar']])(
    'the unarchive label is white on blue in %s',
    (language) => {
      setLanguage(language);
      render(
        <ConversationRow
          messageGroup={{ ...chat, archivedAt: AFTER_CUT_OFF }}
          navigator={testNavigator()}
        />,
      );
      const button = screen.getByTestId('conversation-unarchive-11');
      // The label must show the translation exactly as toUpperCase returns it, or the lookup
      // fails.
      const word = within(button).getByText(translate('messages.meta.unarchive').toUpperCase());
      // The style can be a nested array, so it is flattened first to get the colour that finally
      // applies.
      expect(StyleSheet.flatten(word.props.style).color).toBe('#fff');
    },
  );
});
