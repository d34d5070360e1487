/*
 * Drives the group detail screen against fake servers, dialogs, picture picker and navigator, and
 * checks what an owner and a plain member may see and change. Most tests go through showGroup,
 * which renders a fixed group and hands back the mocked props, then press controls by their
 * translated labels. Dialogs opened by the screen collect in a pending list, from which a test
 * answers by id and button index. Server answers and picker results are scripted before the press
 * that uses them, and the outcome is read from the recorded requests or the mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { scripted } from '@/platform/imagePicker/fake';
import { fakeServers } from '@/test/servers';
import { testNavigator } from '@/test/navigator';
import { messageGroup } from '@/test/fixtures/messages';
import { expectNameBeginsWithShown } from '@/test/accessibleName';

import type { GroupMember } from '../model/wire';
import { ConversationsService } from '../service/ConversationsService';
import { GroupDetailScreen, type ParticipantPromise } from './GroupDetailScreen';
import { membersByType } from './membersByType';

/**
 * The 10 in the path is the id that groupWith gives the group, so the two have to change together.
 */
const META = '/pelio/v3/messages/10/meta';

/**
 * The given fields are spread last and so win over the defaults. The empty avatar matters: such a
 * row shows initials, and its spoken name begins with them.
 */
function member(id: number, fields: Partial<GroupMember> = {}): GroupMember {
  return { id, isMe: false, title: `Lid ${id}`, avatar: '', role: 'parent', ...fields };
}

/**
 * Each entry stands for a case: 1 is the user and owner, 2 shares the staff section with 1, 3 has
 * a subtitle, 4 has left, and 6 has a role without a section. That leaves 1, 2, 3 and 5 on screen.
 */
const members = [
  member(1, { role: 'teacher', isMe: true, conversationRole: 'owner', title: 'Juf Anna' }),
  member(2, { role: 'admin', title: 'Directeur Bram' }),
  member(3, { title: 'Carla Smit', subtitle: 'Ouder van Tim' }),
  member(4, { title: 'Oud-lid', deleted_at: 1700000000 }),
  member(5, { role: 'student', title: 'Tim Smit' }),
  member(6, { role: 'guest', title: 'Gast' }),
];

function groupWith(list: GroupMember[]) {
  return messageGroup({ id: 10, type: 3, title: 'Werkgroep', members: list });
}

// A cleared api and a fresh dispatch mock keep one test's setup from reaching the next; the store
// connection is undone again after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  CommunityApi.api = undefined;
  ConversationsService.connectStore({ dispatch: jest.fn() });
});
afterEach(() => ConversationsService.connectStore(null));

/**
 * The sections are built from the same list as the group. The screen takes both as separate props
 * and does not compare them, so a test that passed different lists would show rows that contradict
 * the header.
 */
function showGroup(list: GroupMember[] = members) {
  const navigator = testNavigator();
  const props = {
    componentId: 'detail',
    navigator,
    conversationId: 10,
    isTeacher: true,
    messageGroup: groupWith(list),
    messageGroupMembersByType: membersByType(groupWith(list)),
    addParticipants: jest.fn(),
    removeParticipant: jest.fn(),
  };
  render(<GroupDetailScreen {...props} />);
  return props;
}

/**
 * Moves isMe from member 1 to member 3. Member 1 still has the owner role, so the group has an
 * owner and the user is somebody else.
 */
const notOwner = members.map((m) =>
  m.id === 1 ? { ...m, isMe: false } : m.id === 3 ? { ...m, isMe: true } : m,
);
/**
 * Both lookups are functions, so each call reads the latest render. The title lookup throws when
 * the field is absent, while the options lookup gives an empty list that can be counted.
 */
const titleField = () => screen.getByLabelText(translate('messages.new.group-name'));
const options = () => screen.queryAllByRole('button', { name: translate('common.options') });

describe('members by role', () => {
  it('lists current members under staff, parents and students, leaving out the rest', () => {
    // Member 4 drops out for its positive deleted_at and member 6 because guest has no section, so
    // six members become four in three sections.
    expect(
      membersByType(groupWith(members)).map((s) => [s.title, s.data.map((m) => m.id)]),
    ).toEqual([
      [translate('common.teacher.other'), [1, 2]],
      [translate('common.parent.other'), [3]],
      [translate('common.student.other'), [5]],
    ]);
    // With a single parent the staff and student sections are empty and must not appear as bare
    // headings.
    expect(membersByType(groupWith([member(3)])).map((s) => s.title)).toEqual([
      translate('common.parent.other'),
    ]);
    expect(membersByType(undefined)).toEqual([]);
  });
});

describe('GroupDetailScreen: who may change what', () => {
  it('gives the owner options on every member but owners, and the line for adding', () => {
    showGroup();
    // Four rows are shown, 1, 2, 3 and 5; the owner's own row has no options button, which leaves
    // three.
    expect(options()).toHaveLength(3);
    expect(
      screen.getByRole('button', { name: translate('messages.conversation.add-participant') }),
    ).toBeTruthy();
    expect(titleField().props.value).toBe('Werkgroep');
  });

  it('shows a member the picture and title only', () => {
    showGroup(notOwner);
    expect(options()).toHaveLength(0);
    expect(
      screen.queryByRole('button', { name: translate('messages.conversation.add-participant') }),
    ).toBeNull();
    // The title field exists for the owner only. For others the same title has to be found as a
    // heading.
    expect(screen.queryByLabelText(translate('messages.new.group-name'))).toBeNull();
    expect(screen.getByRole('heading', { name: 'Werkgroep' })).toBeTruthy();
  });

  it('opens the profile of any member, and removes one through the options menu', async () => {
    const props = showGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Carla Smit' }));
    expect(props.navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Messages.CounterUser', passProps: { user: 3 } }),
    );
    // The buttons follow the rows that have one, in the order 2, 3, 5, so index 1 belongs to
    // member 3.
    fireEvent.press(options()[1]!);
    const [sheet] = pendingDialogs();
    // Narrows the dialog to an action sheet, so that its request can be read below, and stops with
    // a clear message if another kind or none is open.
    if (sheet?.kind !== 'actionSheet') throw new Error('no menu');
    expect(sheet.request).toMatchObject({
      title: translate('common.options'),
      destructiveButtonIndex: 0,
    });
    // Index 0 is the remove button. The callback gets the member's id first and the group's id
    // second.
    act(() => answerActionSheet(sheet.id, 0));
    expect(props.removeParticipant).toHaveBeenCalledWith(3, 10);
  });
});

describe('GroupDetailScreen: the member rows', () => {
  // The spoken name joins initials, title, owner mark and subtitle, leaving out what the row does
  // not show. The role query takes the whole name, so a part too many or in another place fails
  // the lookup.
  it.each`
    shown                        | id   | name
    ${'the owner'}               | ${1} | ${'JA, Juf Anna, Eigenaar'}
    ${'a parent of a child'}     | ${3} | ${'CS, Carla Smit, Ouder van Tim'}
    ${'a member with a picture'} | ${5} | ${'Tim Smit'}
  `('names $shown by what the row shows, in its order', ({ name }) => {
    // Only member 5 gets a picture, so his name starts with the title where the other two start
    // with initials.
    showGroup(members.map((m) => (m.id === 5 ? { ...m, avatar: 'https://x.test/tim.png' } : m)));
    expect(expectNameBeginsWithShown(screen.getByRole('button', { name }))).toEqual([]);
  });
});

describe('GroupDetailScreen: the title', () => {
  // The finishing steps are functions because the button and field they look up exist only after
  // the render inside the test.
  it.each`
    how               | finish
    ${'check button'} | ${() => fireEvent.press(screen.getByRole('button', { name: translate('common.save') }))}
    ${'done key'}     | ${() => fireEvent(titleField(), 'submitEditing')}
    ${'leaving'}      | ${() => fireEvent(titleField(), 'blur')}
  `('is saved trimmed, once, by the $how', async ({ finish }) => {
    const servers = fakeServers();
    servers.answer(META, { body: { data: true } });
    showGroup();
    fireEvent(titleField(), 'focus');
    fireEvent.changeText(titleField(), '  Ouderraad ');
    // One finish can be followed by further events from the same field, so endEditing and blur are
    // fired after each of the three. The save must ignore them: with the blur row, blur even
    // arrives twice, and still one request is expected.
    await act(async () => {
      (finish as () => void)();
      fireEvent(titleField(), 'endEditing');
      fireEvent(titleField(), 'blur');
    });
    // The typed '  Ouderraad ' loses its outer spaces before it is sent as a form field.
    expect(servers.requestsTo(META).map((r) => r.body)).toEqual(['title=Ouderraad']);
  });

  // Three spaces trim to nothing, so no request goes out and no dialog opens. A 403 comes after
  // one request and does open a dialog. In both cases the field returns to 'Werkgroep'.
  it.each`
    case         | typed     | answer                                                    | sent | alert
    ${'empty'}   | ${'   '}  | ${{ body: { data: true } }}                               | ${0} | ${false}
    ${'refused'} | ${'Raad'} | ${{ status: 403, body: { error: 'Alleen de eigenaar' } }} | ${1} | ${true}
  `('an $case title leaves the stored one in the field', async ({ typed, answer, sent, alert }) => {
    const servers = fakeServers();
    servers.answer(META, answer);
    showGroup();
    fireEvent(titleField(), 'focus');
    fireEvent.changeText(titleField(), typed);
    await act(async () => fireEvent(titleField(), 'submitEditing'));
    expect(servers.requestsTo(META)).toHaveLength(sent);
    expect(titleField().props.value).toBe('Werkgroep');
    expect(pendingDialogs().length > 0).toBe(alert);
  });
});

describe('GroupDetailScreen: the picture', () => {
  // Opens the picture menu and answers it with the given index. It takes the first pending dialog,
  // so an earlier one must have been answered before the next call. The asynchronous act lets the
  // work started by the answer go on.
  async function pick(index: number) {
    fireEvent.press(screen.getByRole('button', { name: translate('messages.options.send-image') }));
    const [sheet] = pendingDialogs();
    if (sheet?.kind !== 'actionSheet')
      throw new Error(`no picker: ${JSON.stringify(pendingDialogs())}`);
    await act(async () => answerActionSheet(sheet.id, index));
  }

  it('sends "none" for the removal and the attachment id of an uploaded picture', async () => {
    const servers = fakeServers();
    servers.answer(META, { body: { data: true } });
    servers.answer('/pelio/v1/attachments', {
      body: { data: { id: 77, cdn_url: 'x', name: 'a.jpg' } },
    });
    // The picker hands out this scripted result when index 1 is chosen; index 2, the removal,
    // needs none.
    scripted.library.push({ kind: 'picked', uri: 'file:///pictures/a.jpg' });
    showGroup();
    await pick(2);
    await pick(1);
    // An uploaded picture takes two requests in a row, the attachment and then the change that
    // carries its id 77, so the second change may arrive after pick has returned.
    await waitFor(() => expect(servers.requestsTo(META)).toHaveLength(2));
    expect(servers.requestsTo(META).map((r) => r.body)).toEqual(['image=none', 'image=77']);
  });

  // The upload comes before the change of the group, so each row lets a different one of the two
  // steps fail.
  it.each`
    case                  | upload                                   | meta
    ${'a refused upload'} | ${{ status: 500, body: { error: 'x' } }} | ${{ body: { data: true } }}
    ${'a refused change'} | ${{ body: { data: { id: 77 } } }}        | ${{ status: 403, body: { error: 'nee' } }}
  `('tells $case', async ({ upload, meta }) => {
    const servers = fakeServers();
    servers.answer(META, meta);
    servers.answer('/pelio/v1/attachments', upload);
    scripted.library.push({ kind: 'picked', uri: 'file:///pictures/a.jpg' });
    showGroup();
    await pick(1);
    // The picture menu was already answered, so the one dialog left is the message about the
    // failure.
    await waitFor(() => expect(pendingDialogs()).toHaveLength(1));
  });
});

describe('GroupDetailScreen: adding members', () => {
  // Opens the modal without drawing it and returns the promise it was handed, so that a test can
  // settle it in the modal's place. showModal has to answer with something other than null,
  // because the screen takes null as a closed modal and rejects at once.
  async function openAdding() {
    const props = showGroup();
    props.navigator.showModal.mockResolvedValue('add');
    fireEvent.press(
      screen.getByRole('button', { name: translate('messages.conversation.add-participant') }),
    );
    await act(async () => undefined);
    const shown = props.navigator.showModal.mock.lastCall?.[0];
    expect(shown?.screen).toBe('Messages.Group.AddParticipant');
    return { props, promise: (shown?.passProps as { promise: ParticipantPromise }).promise };
  }

  it('adds the chosen people and goes back to the conversation', async () => {
    const { props, promise } = await openAdding();
    await act(async () =>
      promise.resolve([
        { value: '21', title: 'a' },
        { value: 22, title: 'b' },
      ]),
    );
    // Only the values go on, in order and with their types kept: '21' stays a string and 22 a
    // number.
    expect(props.addParticipants).toHaveBeenCalledWith(['21', 22], 10);
    expect(props.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the modal closed otherwise', async () => {
    const { props, promise } = await openAdding();
    // The rejection is caught inside the screen, so neither the callback nor the pop is reached.
    await act(async () => promise.reject());
    expect(props.addParticipants).not.toHaveBeenCalled();
    expect(props.navigator.pop).not.toHaveBeenCalled();
  });
});
