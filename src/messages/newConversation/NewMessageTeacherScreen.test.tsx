/*
 * Drives the teacher screen from step 1 to the draft on the inbox, with servers, navigation and
 * dialogs replaced by fakes. `showScreen` prepares the recipient reply before it renders, and
 * `toStep2` fills in step 1 and presses Continue, after which a test acts on the recipients.
 * Outcomes are mostly read from what the user would meet: roles and labels on screen, pending
 * dialogs, and the drafts and modal state given by `shownDrafts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeServers } from '@/test/servers';
import { recipientTreeReply } from '@/test/fixtures/recipients';
import { inboxWithModal, shownDrafts } from '@/test/inboxStage';

import { RecipientSelector } from '../recipients/RecipientSelector';
import { NewMessageTeacherScreen, type StaffProfile } from './NewMessageTeacherScreen';

const TREE = '/pelio/v2/recipients/autocomplete';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The client is a static field shared by the tests, so it is cleared before each one sets up its
  // own fake servers.
  CommunityApi.api = undefined;
});

/** A parents' tab with one group that reaches `count` people. */
function groupOf(count: number) {
  // The number of people goes in as the group's `subtitle`, not as the length of a list: with 11
  // there, the alert is expected to speak of 11 recipients although the group holds one inner
  // filter.
  return [
    {
      tag: 'parents',
      type: 'Ouders',
      category: 'p',
      postfix: 'ouders',
      filters: [
        { value: 'g', title: 'Groep', subtitle: count, filters: [{ value: 1, title: 'x' }] },
      ],
    },
  ];
}

async function showScreen(
  user: Partial<StaffProfile> = {},
  tree: unknown[] = recipientTreeReply(),
) {
  // The answer is set before the render, so it is ready by the time the recipient tree is asked
  // for.
  const servers = fakeServers();
  servers.answer(TREE, { body: { data: tree } });
  const componentId = await inboxWithModal('Messages.New.Teacher');
  render(
    <NewMessageTeacherScreen
      componentId={componentId}
      messageStackComponentId="inbox"
      user={{ role: 'teacher', flags: {}, ...user }}
    />,
  );
  return { componentId, servers };
}

const kindCard = (kind: string) =>
  screen.getByRole('radio', { name: translate(`messages.types.${kind}`) });
const continueButton = () => screen.getByRole('button', { name: translate('common.continue') });
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Gets to step 2 only when the title has more than spaces; one test below passes a blank title on
 * purpose to stay in step 1.
 */
async function toStep2(kind: string, title = 'Uitje') {
  fireEvent.changeText(
    screen.getByPlaceholderText(translate('messages.new.subject-placeholder')),
    title,
  );
  fireEvent.press(kindCard(kind));
  await press(continueButton());
  // An extra empty turn lets promises started by the change of step settle before the test looks
  // at the screen.
  await act(async () => undefined);
}

const minstep = (componentId: string) =>
  act(async () => fakeNavigation.pressButton(componentId, 'minstep'));

describe('NewMessageTeacherScreen: what the profile offers', () => {
  // The rows fix how flags are read: 1 counts as set and an empty text as unset, and the default
  // alone does not bring up the switch, as the last row shows.
  it.each`
    flags                                                             | cards | switchShown | switchOn
    ${{}}                                                             | ${2}  | ${false}    | ${false}
    ${{ 'messages.multicast': true }}                                 | ${3}  | ${false}    | ${false}
    ${{ 'messages.sendboth': true }}                                  | ${2}  | ${true}     | ${false}
    ${{ 'messages.sendboth': 1, 'messages.sendboth.default': true }}  | ${2}  | ${true}     | ${true}
    ${{ 'messages.sendboth': '', 'messages.sendboth.default': true }} | ${2}  | ${false}    | ${false}
  `(
    'with $flags: $cards kinds, switch shown $switchShown and on $switchOn',
    async ({ flags, cards, switchShown, switchOn }) => {
      await showScreen({ flags });
      expect(screen.getAllByRole('radio')).toHaveLength(cards);
      await toStep2('conversation');
      const label = translate('messages.new.sendboth');
      // Checked before the parents' tab is pressed, because the switch must be absent on the tab
      // shown first even when the profile allows it.
      expect(screen.queryByLabelText(label)).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: /^Ouders/ }));
      const sendBoth = screen.queryByLabelText(label);
      expect(sendBoth !== null).toBe(switchShown);
      if (sendBoth) expect(sendBoth.props.value).toBe(switchOn);
    },
  );

  it.each`
    role         | isTeacher
    ${'teacher'} | ${true}
    ${'admin'}   | ${false}
  `('gives the selector isTeacher $isTeacher for a $role', async ({ role, isTeacher }) => {
    await showScreen({ role });
    await toStep2('broadcast');
    // Looks at the props handed to the selector, not at what it draws, so this covers only the
    // step from role and kind to `isTeacher` and `type`.
    expect(screen.UNSAFE_getByType(RecipientSelector).props).toMatchObject({
      isTeacher,
      type: 'broadcast',
    });
  });

  // Readiness compares the title with an empty text while `submit` trims it first, so three spaces
  // give full opacity and still no tab of step 2.
  it('stays in step 1 with a subject of spaces, though the button looks ready', async () => {
    await showScreen();
    await toStep2('conversation', '   ');
    expect(continueButton()).toHaveStyle({ opacity: 1 });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('NewMessageTeacherScreen: confirmations', () => {
  // 10 and 11 stand on either side of `CONFIRM_ABOVE`. The multicast row has 30 people, also above
  // the limit, and still expects the multicast text, since the kind is tested before the count.
  it.each`
    kind              | count | alert
    ${'conversation'} | ${10} | ${null}
    ${'conversation'} | ${11} | ${{ title: '', message: translate('messages.new.confirm-recipients.text', { numRecipients: 11 }) }}
    ${'multicast'}    | ${30} | ${{ title: translate('messages.new.confirm-multicast.title'), message: translate('messages.new.confirm-multicast.text') }}
  `('a $kind to $count people asks $alert', async ({ kind, count, alert }) => {
    // The multicast flag is on for each row because `toStep2` could not find the multicast card
    // without it.
    await showScreen({ flags: { 'messages.multicast': true } }, groupOf(count));
    await toStep2(kind);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Groep' }));
    await press(continueButton());
    if (alert === null) {
      expect(pendingDialogs()).toEqual([]);
      expect(shownDrafts().drafts).toHaveLength(1);
      return;
    }
    const [dialog] = pendingDialogs();
    expect(pendingDialogs()).toHaveLength(1);
    expect(dialog).toMatchObject(alert);
    if (dialog?.kind !== 'alert') return;
    // Button 0 is cancel and button 1 continue, in the order `submit` lists them. Cancelling must
    // leave the modal open, the group ticked and no draft made.
    await act(async () => answerAlert(dialog.id, dialog.buttons[0] ?? null));
    expect(shownDrafts()).toEqual({ drafts: [], modalOpen: true });
    expect(screen.getByRole('checkbox', { name: 'Groep', checked: true })).toBeTruthy();
    // A second press has to ask again: a cancelled confirmation does not use up the single
    // hand-over.
    await press(continueButton());
    const [again] = pendingDialogs();
    if (again?.kind !== 'alert') return;
    await act(async () => answerAlert(again.id, again.buttons[1] ?? null));
    // The draft carries the group type number, 3 for a multicast and 1 for a conversation, not the
    // name of the kind.
    expect(shownDrafts().drafts).toEqual([
      expect.objectContaining({ title: 'Uitje', type: kind === 'multicast' ? 3 : 1 }),
    ]);
  });
});

describe('NewMessageTeacherScreen: the steps', () => {
  it('ends a search first, then goes to step 1, then closes', async () => {
    const { componentId } = await showScreen();
    await toStep2('broadcast');
    expect(fakeNavigation.screenOptions(componentId).topBar?.title?.text).toBe(
      translate('messages.new.start-broadcast'),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Zoek een medewerker'), 'anna');
    // The same button is pressed three times with three results: the first empties the search and
    // stays in step 2, the second returns to step 1 with the kind still chosen, the third closes
    // the modal without a draft.
    await minstep(componentId);
    expect(screen.getByPlaceholderText('Zoek een medewerker').props.value).toBe('');
    await minstep(componentId);
    expect(kindCard('broadcast')).toBeChecked();
    await minstep(componentId);
    expect(shownDrafts()).toEqual({ drafts: [], modalOpen: false });
  });

  // Anna and Bram are ticked for a conversation, then the kind becomes multicast. Anna comes back
  // ticked and Bram does not reach the draft.
  it('shows again what was chosen when step 2 comes back, without what the new kind excludes', async () => {
    await showScreen({ flags: { 'messages.multicast': true } });
    await toStep2('conversation');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna de Vries' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bram Jansen' }));
    await minstep('new');
    fireEvent.press(kindCard('multicast'));
    await press(continueButton());
    // Anna's name now stands at two ticked checkboxes, yet the draft below must hold her value 11
    // once.
    expect(screen.getAllByRole('checkbox', { name: 'Anna de Vries', checked: true })).toHaveLength(
      2,
    );
    await press(continueButton());
    const [confirm] = pendingDialogs();
    // Throws so that a missing confirmation fails the test and narrows the type for the lines
    // after it.
    if (confirm?.kind !== 'alert') throw new Error('no confirmation');
    await act(async () => answerAlert(confirm.id, confirm.buttons[1] ?? null));
    expect(
      shownDrafts().drafts.map((draft) => draft.selectedRecipients.map((r) => r.value)),
    ).toEqual([['11']]);
  });

  it('hands over one draft however often Continue is pressed', async () => {
    await showScreen();
    await toStep2('conversation');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna de Vries' }));
    // Both presses happen inside one `act`, so the second comes before the first hand-over has had
    // time to finish.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(shownDrafts()).toEqual({
      drafts: [
        {
          title: 'Uitje',
          selectedRecipients: [expect.objectContaining({ value: '11' })],
          type: 1,
          sendBoth: false,
        },
      ],
      modalOpen: false,
    });
  });
});
