/*
 * Checks the conversation header for saved conversations and for drafts: which band is chosen,
 * what label it carries and where a tap leads. A table row passes through senderOf once for the
 * pure headerVariant and once for the rendered component, so the choice and the drawn result are
 * tested on equal input. The remaining tests look at one detail each, with the same fixtures. The
 * expected labels are Dutch, so the language has to be set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';

import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import type { RecipientGroup } from '../recipients';
import { forgetGroupSummaries, getSender } from '../sender/sender';
import { ConversationHeader, headerVariant, type HeaderVariant } from './ConversationHeader';

const me = groupMember(1, 'Ik', { isMe: true, role: 'teacher' });
const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
/**
 * The second argument shifts the ids, not the names: parents(1, 12)[0] has id 12 but is still
 * called "Ouder 0", hence the label "O0, Ouder 0" below.
 */
const parents = (count: number, from = 10) =>
  Array.from({ length: count }, (_, i) => groupMember(from + i, `Ouder ${i}`));

const chat = messageGroup({ id: 1, type: 1, members: [me, anna] });
const lonely = messageGroup({ id: 2, type: 1, members: [me] });
const group = messageGroup({ id: 3, type: 1, members: [me, ...parents(4)], groupTitle: 'Groep 5' });
/**
 * Thirty members with the user included, so the band must show 29.
 */
const broadcast = messageGroup({
  id: 4,
  type: 2,
  members: [me, ...parents(29)],
  groupTitle: 'Alle ouders',
});
/**
 * Two members against five in the next fixture: both get the multicast band, but the table expects
 * a button only for the pair, where one other person remains.
 */
const smallMulticast = messageGroup({ id: 5, type: 3, members: [me, anna] });
const multicast = messageGroup({ id: 6, type: 3, members: [me, anna, ...parents(3)] });

/**
 * The 12 in the subtitle is the number the draft cases expect back: 12 in the group band and 13 in
 * the multicast band, which adds the user.
 */
const twelve: RecipientGroup = {
  value: 'p5',
  title: 'Groep 5',
  subtitle: 12,
  filters: [{ value: '1' }],
};
/**
 * Without a type or subtitle there is no second line, so the expected label ends after the name.
 */
const carla: RecipientGroup = { value: '21', title: 'Carla Smit' };
const draft = (type: 0 | 1 | 2 | 3, selectedRecipients: RecipientGroup[]): ConversationDraft => ({
  title: 'Nieuw',
  type,
  selectedRecipients,
  sendBoth: false,
});

beforeEach(() => {
  setLanguage('nl');
  forgetGroupSummaries();
});

interface Case {
  messageGroup?: MessageGroup;
  draft?: ConversationDraft;
  receiver?: GroupMember;
}

/**
 * A draft has no sender, as in the connected container. An explicit receiver comes before the
 * sender worked out from the group, which turns a group into one person's thread.
 */
function senderOf({ messageGroup: g, draft: d, receiver }: Case) {
  if (d) return null;
  return receiver ?? (g ? getSender(g) : null);
}

/**
 * Returns the navigator it rendered with, so a test can inspect the pushes made by a tap.
 */
function show(shown: Case, isTeacher = true) {
  const navigator = testNavigator();
  render(
    <ConversationHeader
      messageGroup={shown.messageGroup}
      draft={shown.draft}
      conversationId={shown.messageGroup?.id}
      conversationReceiver={shown.receiver}
      sender={senderOf(shown)}
      isTeacher={isTeacher}
      navigator={navigator}
    />,
  );
  return navigator;
}

describe('ConversationHeader', () => {
  // The columns are test name, input, expected variant, full spoken label, and whether the band is
  // a button.
  it.each<[string, Case, HeaderVariant, string, boolean]>([
    ['a teacher in a chat of two', { messageGroup: chat }, 'sender', 'JA, Juf Anna', true],
    ['nobody else: the school, not tappable', { messageGroup: lonely }, 'sender', 'School', false],
    [
      "one recipient's thread of a group",
      { messageGroup: group, receiver: parents(1, 12)[0] },
      'sender',
      'O0, Ouder 0',
      true,
    ],
    ['the group itself', { messageGroup: group }, 'group', '4, Gesprek, Groep 5', false],
    [
      'a broadcast to 29',
      { messageGroup: broadcast },
      'group',
      '29, Mededeling, Alle ouders',
      false,
    ],
    [
      'a multicast of two',
      { messageGroup: smallMulticast },
      'multicast',
      '2, Groep, 2 deelnemers',
      true,
    ],
    [
      'a multicast of five',
      { messageGroup: multicast },
      'multicast',
      '5, Groep, 5 deelnemers',
      false,
    ],
    [
      'a staff draft reaching 12',
      { draft: draft(1, [twelve]) },
      'group',
      '12, Gesprek, Groep 5',
      false,
    ],
    [
      'a multicast draft reaching 12',
      { draft: draft(3, [twelve]) },
      'multicast',
      '13, Groep, 13 deelnemers',
      false,
    ],
    ["a parent's draft", { draft: draft(0, [carla]) }, 'sender', 'CS, Carla Smit', false],
  ])('%s', (_name, shown, variant, label, tappable) => {
    expect(headerVariant({ ...shown, sender: senderOf(shown) })).toBe(variant);
    show(shown);
    if (tappable) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // The chevron is hidden from screen readers, so the query finds it only with hidden elements
      // included.
      expect(screen.getByTestId('header-chevron', { includeHiddenElements: true })).toBeTruthy();
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
    expect(expectNameBeginsWithShown(screen.getByLabelText(label))).toEqual([]);
  });

  it('counts the members but the user as the initials of a group', () => {
    show({ messageGroup: broadcast });
    // The avatar is hidden from screen readers too, and 30 members less the user gives 29.
    expect(screen.getByText('29', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, Case, string, object]>([
    [
      "a tap opens the other person's profile",
      { messageGroup: chat },
      'Messages.CounterUser',
      { user: 2 },
    ],
    [
      'a tap on a small multicast opens its details',
      { messageGroup: smallMulticast },
      'Messages.GroupDetail',
      { conversationId: 5, isTeacher: true },
    ],
  ])('%s', (_name, shown, screenName, passProps) => {
    const navigator = show(shown);
    fireEvent.press(screen.getByRole('button'));
    // Matched loosely because the push also carries a translated title.
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: screenName, passProps }),
    );
  });

  it('names the parent of the child a draft was chosen for', () => {
    const child: RecipientGroup = {
      value: 'c',
      title: 'Sam',
      type: 'Leerlingen',
      subtitle: 'Groep 4',
    };
    // The type "Leerlingen" makes the header show the group's own subtitle, so "Groep 4" follows
    // the name.
    show({ draft: draft(1, [child]) });
    expect(screen.getByLabelText('S, Sam, Groep 4')).toBeTruthy();
  });
});
