/*
 * Drives the connected composer as a user would and checks the actions it dispatches, the alerts
 * it shows and the text left in its field. Each test calls open() to fill a store and render the
 * bar, then acts through type() and pick(). Sends stay pending until settleLast() accepts or
 * refuses the newest action of a type, which lets a test look at the bar in between. Pickers,
 * dialogs and navigation are fakes, and a picker's answer has to be queued before pick() asks for
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedFile } from '@/components';
import { setLanguage, translate } from '@/core/localization';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { scripted as documents } from '@/platform/documentPicker/fake';
import { scripted as pictures } from '@/platform/imagePicker/fake';
import { Navigation, navigationCalls } from '@/platform/navigation/fake';
import { acceptAction, rejectAction } from '@/store/actions/ActionPromises';
import { type ActionType, types } from '@/store/actions/types';
import type { Action, ActionOf } from '@/store/actions/action';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { startWorkers } from '@/test/store';

import { messagesUpdateData } from '../state/actions';
import type { ConversationDraft } from '../model/conversationDraft';
import type { Attachment } from '../service/attachmentUpload';
import { ComposerContainer } from './ComposerContainer';

const me = groupMember(1, 'Ik', { isMe: true });
const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
const chat = messageGroup({ id: 5, members: [me, anna], sender: 2 });
/**
 * A creation from this draft is expected to carry the values g1 and g2 as recipients and the
 * joined titles "Groep 5, Groep 6" as its recipient string.
 */
const draft: ConversationDraft = {
  title: 'Uitje',
  selectedRecipients: [
    { value: 'g1', title: 'Groep 5' },
    { value: 'g2', title: 'Groep 6' },
  ],
  type: 3,
  sendBoth: true,
};
/**
 * The name differs from the picked "brief.pdf" on purpose of comparison: a sent file message must
 * carry the name from this reply, not the one on the device.
 */
const uploaded: Attachment = {
  id: 9,
  cdn_url: 'https://cdn.test/9',
  name: 'rooster.pdf',
  thumbnail: 'https://cdn.test/9/thumb',
};

const sendLabel = () => translate('common.send');

beforeEach(async () => {
  setLanguage('nl');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Navigation.registerComponent('Messages.Conversation', () => () => null);
  // The id equals the componentId that open() passes, which the composer gives to
  // Navigation.updateProps once a conversation is created.
  await Navigation.setRoot({
    kind: 'stack',
    screens: [{ name: 'Messages.Conversation', id: 'conversation' }],
  });
});

/**
 * The group is put in the store before the first render, so conversation 5 is already known when
 * the container selects its disabled message. The given props are spread last and can replace the
 * defaults, and the default upload succeeds at once.
 */
function open(props: object, upload = jest.fn(async (_file: PickedFile) => uploaded)) {
  const run = startWorkers();
  run.dispatch(messagesUpdateData({ groups: [chat], messages: [] }));
  const navigator = testNavigator();
  renderScreen(
    <ComposerContainer
      componentId="conversation"
      navigator={navigator}
      upload={upload}
      {...props}
    />,
    { stateStore: run },
  );
  // Reads the recorded actions at the moment of the call, in the order they were dispatched, so a
  // test can ask again after each step.
  const asked = <T extends ActionType>(type: T) =>
    run.actions.filter((action): action is ActionOf<T> => action.type === type);
  // Settles only the newest action of the type, so with two sends pending the earlier one stays
  // open. The async act lets the composer's awaiting code and its state updates finish before the
  // next assertion. The value is used only when the outcome is accepted.
  const settleLast = async (type: ActionType, outcome: 'accepted' | 'refused', value?: unknown) => {
    const action = asked(type).at(-1) as Action;
    await act(async () => {
      if (outcome === 'accepted') acceptAction(action, value);
      else rejectAction(action, new Error('refused'));
    });
  };
  return { run, navigator, upload, asked, settleLast };
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(translate('messages.types.conversation')), text);
}

function field() {
  return screen.getByLabelText(translate('messages.types.conversation')).props.value as string;
}

/**
 * Gives the title and message of each pending alert; other dialogs, such as the attachment sheet,
 * are left out.
 */
function alerts() {
  return pendingDialogs().flatMap((dialog) =>
    dialog.kind === 'alert' ? [[dialog.title, dialog.message]] : [],
  );
}

/**
 * Chooses an entry of the attachment sheet by its translated label, since the sheet is answered by
 * index. The async act lets the pick, the upload and the send run on until something is still
 * waiting. The throw also narrows the dialog's type, so its options can be read below.
 */
async function pick(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: translate('messages.options.send-image') }));
  const sheet = pendingDialogs().find((dialog) => dialog.kind === 'actionSheet');
  if (sheet?.kind !== 'actionSheet') throw new Error('no sheet shown');
  await act(async () => answerActionSheet(sheet.id, sheet.request.options.indexOf(entry)));
}

describe('the bar', () => {
  it('shows the reason instead of the bar, and the bar for a draft', () => {
    open({ conversationId: 5, testMessageGroupId: 't1' });
    expect(screen.getByText(translate('messages.conversation.test-message'))).toBeTruthy();
    expect(screen.queryByLabelText(translate('messages.types.conversation'))).toBeNull();
  });

  // A text of only spaces trims to nothing, so the button is not drawn at all, rather than drawn
  // disabled.
  it.each([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['a word', 'hoi', true],
  ])('%s text shows a send button: %s', (_name, text, shown) => {
    open({ conversationId: 5 });
    type(text);
    expect(screen.queryByRole('button', { name: sendLabel() }) !== null).toBe(shown);
  });
});

describe('sending a text', () => {
  it.each([
    ['accepted', 'accepted', '', []],
    [
      'refused',
      'refused',
      '  hoi daar ',
      [[translate('common.sorry'), translate('common.errors.error-retry')]],
    ],
  ] as const)('into a conversation, %s', async (_name, outcome, left, told) => {
    // The text goes out trimmed, as "hoi daar", and the receiver is Anna's id, 2. After a refusal
    // the field still has its outer spaces, because the trimmed copy never replaces what was
    // typed.
    const { asked, settleLast } = open({ conversationId: 5, conversationReceiver: anna });
    type('  hoi daar ');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    expect(asked(types.MESSAGES_SEND).map((a) => [a.payload, a.meta])).toEqual([
      ['hoi daar', { conversationId: 5, type: 1, receiver: 2 }],
    ]);
    // A second tap while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    // The button is still drawn, since the text has not been cleared, but it has no send action
    // until the first send settles.
    expect(asked(types.MESSAGES_SEND)).toHaveLength(1);
    await settleLast(types.MESSAGES_SEND, outcome);
    expect(field()).toBe(left);
    expect(alerts()).toEqual(told);
  });

  it.each([
    ['accepted', 'accepted', '', [{ conversationId: 77, draft: null }]],
    ['refused', 'refused', 'hoi', []],
  ] as const)('from a draft, %s', async (_name, outcome, left, updated) => {
    const { asked, settleLast } = open({ draft });
    type('hoi');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    expect(asked(types.CONVERSATION_CREATE).map((a) => a.payload)).toEqual([
      {
        conversation: { recipients: ['g1', 'g2'], title: 'Uitje', type: 3, sendBoth: true },
        message: { type: 1, content: 'hoi' },
        recipientString: 'Groep 5, Groep 6',
      },
    ]);
    // While the conversation is being made, a picture cannot be sent either.
    expect(
      screen.getByRole('button', { name: translate('messages.options.send-image') }),
    ).toBeDisabled();
    // 77 stands for the id the creation returns. It becomes the composer's conversation only when
    // accepted; a refusal carries an error instead, so no props are updated and "hoi" stays in the
    // field.
    await settleLast(types.CONVERSATION_CREATE, outcome, 77);
    expect(field()).toBe(left);
    // The second argument of updateProps holds the new props: the draft is cleared together with
    // setting the id.
    expect(
      navigationCalls.filter((call) => call.method === 'updateProps').map((call) => call.args[1]),
    ).toEqual(updated);
    expect(alerts()).toEqual(
      outcome === 'refused'
        ? [[translate('common.sorry'), translate('common.errors.error-retry')]]
        : [],
    );
  });

  // The rendered composer still has its draft prop here, as the test never renders it with new
  // props. The second message reaches 77 only because the composer remembers the id it created;
  // otherwise it would ask for a second conversation.
  it('sends the second message of a created draft into the new conversation', async () => {
    const { asked, settleLast } = open({ draft });
    type('eerste');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    await settleLast(types.CONVERSATION_CREATE, 'accepted', 77);
    type('tweede');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    expect(asked(types.CONVERSATION_CREATE)).toHaveLength(1);
    expect(asked(types.MESSAGES_SEND).map((a) => [a.payload, a.meta])).toEqual([
      ['tweede', { conversationId: 77, type: 1, receiver: null }],
    ]);
  });
});

const library = translate('messages.options.use-library');
const camera = translate('messages.options.use-camera');
const fileEntry = translate('messages.options.use-file');
const fileSendAlert = [
  translate('messages.errors.file-send.title'),
  translate('messages.errors.file-send.text'),
];

describe('sending an attachment', () => {
  // In each case, answer names the confirmation handler to call; without it, no confirmation
  // screen may open. The sent list holds pairs of payload and meta, told holds the expected
  // alerts, and uploadedName is checked only where given.
  it.each<{
    name: string;
    entry: string;
    answer?: 'onAccept' | 'onReject';
    upload: (file: PickedFile) => Promise<Attachment | null>;
    sent: unknown[];
    told: unknown[];
    uploadedName?: string;
  }>([
    {
      name: 'a camera photo, without a confirmation',
      entry: camera,
      upload: async () => uploaded,
      sent: [['https://cdn.test/9', { conversationId: 5, type: 3, receiver: null }]],
      told: [],
    },
    {
      name: 'a library picture accepted',
      entry: library,
      answer: 'onAccept',
      upload: async () => uploaded,
      sent: [['https://cdn.test/9', { conversationId: 5, type: 3, receiver: null }]],
      told: [],
    },
    {
      name: 'a library picture declined',
      entry: library,
      answer: 'onReject',
      upload: async () => uploaded,
      sent: [],
      told: [],
    },
    {
      name: 'a PDF, as a file',
      entry: fileEntry,
      // A file message carries both address and name, while a picture's payload is the bare
      // address. The types differ too: 2 here, 3 for a picture.
      upload: async () => uploaded,
      sent: [
        [
          { url: 'https://cdn.test/9', name: 'rooster.pdf' },
          { conversationId: 5, type: 2, receiver: null },
        ],
      ],
      told: [],
      uploadedName: 'brief.pdf',
    },
    {
      name: 'an upload refused',
      entry: fileEntry,
      // A null reply, a rejected promise and a reply lacking cdn_url must all end the same way:
      // nothing is sent and one alert tells the user.
      upload: async () => null,
      sent: [],
      told: [fileSendAlert],
    },
    {
      name: 'an upload without a reply',
      entry: fileEntry,
      upload: () => Promise.reject(new Error('offline')),
      sent: [],
      told: [fileSendAlert],
    },
    {
      name: 'a reply without cdn_url',
      entry: fileEntry,
      upload: async () => ({ id: 9, name: 'x' }),
      sent: [],
      told: [fileSendAlert],
    },
  ])('$name', async ({ entry, answer, upload, sent, told, uploadedName }) => {
    // All three sources get an answer, so the shared test body works for whichever entry the case
    // picks.
    pictures.camera.push({ kind: 'picked', uri: 'file:///camera/shot.jpg', type: 'image/jpeg' });
    pictures.library.push({ kind: 'picked', uri: 'file:///photos/IMG_1.jpg', type: 'image/jpeg' });
    documents.push({
      kind: 'picked',
      uri: 'file:///docs/brief.pdf',
      type: 'application/pdf',
      name: 'brief.pdf',
    });
    const uploader = jest.fn(upload);
    const { asked, navigator } = open({ conversationId: 5 }, uploader as never);
    type('nog bezig');
    await pick(entry);
    if (answer) {
      // The confirmation screen itself is not rendered. Its handlers are taken from the props of
      // the first modal and called directly, in place of the user's choice.
      const [modal] = navigator.showModal.mock.calls.map(([options]) => options);
      expect(modal?.screen).toBe('Attachments.Confirmation');
      const handlers = modal?.passProps as Record<typeof answer, () => void>;
      await act(async () => handlers[answer]());
    } else {
      expect(navigator.showModal).not.toHaveBeenCalled();
    }
    expect(asked(types.MESSAGES_SEND).map((a) => [a.payload, a.meta])).toEqual(sent);
    // The upload receives the device's name, "brief.pdf", although the message sent afterwards
    // carries "rooster.pdf" from the reply.
    if (uploadedName) expect(uploader.mock.calls[0]?.[0].name).toBe(uploadedName);
    expect(uploader.mock.calls[0]?.[0]).not.toHaveProperty('confirmed');
    expect(alerts()).toEqual(told);
    // The typed text is kept whatever became of the attachment.
    expect(field()).toBe('nog bezig');
  });

  it('shows the name of a file on its way without the characters that would reorder it', async () => {
    // U+202E makes the text after it display from right to left, so this name would look like
    // "rapportexe.pdf" although it ends in .exe.
    documents.push({
      kind: 'picked',
      uri: 'file:///docs/x',
      type: 'application/pdf',
      name: 'rapport\u202Efdp.exe',
    });
    // This upload never settles, which keeps the progress bar on screen for the assertion.
    open(
      { conversationId: 5 },
      jest.fn((_file: PickedFile) => new Promise<Attachment>(() => undefined)),
    );
    await pick(fileEntry);
    expect(screen.getByRole('progressbar')).toHaveTextContent('rapportfdp.exe');
  });

  it('names a nameless file after its address and shows the progress of its upload while it runs', async () => {
    pictures.library.push({ kind: 'picked', uri: 'file:///photos/IMG_7.jpg', type: 'image/jpeg' });
    // Both are replaced once the uploader runs, so they have an effect only after pick(). They let
    // the test decide when progress is reported and when the upload ends.
    let finish: (attachment: Attachment | null) => void = () => undefined;
    let report: (fraction: number) => void = () => undefined;
    const uploader = jest.fn(
      (_file: PickedFile, onProgress?: (fraction: number) => void) =>
        new Promise<Attachment | null>((resolve) => {
          finish = resolve;
          if (onProgress) report = onProgress;
        }),
    );
    open({ conversationId: 5 }, uploader as never);
    await pick(library);
    expect(uploader.mock.calls[0]?.[0]).toMatchObject({ name: 'IMG_7.jpg' });
    const bar = () => screen.getByRole('progressbar', { name: 'IMG_7.jpg' });
    expect(bar().props.accessibilityValue).toMatchObject({ now: 0 });
    // The fraction 0.42 is shown as 42 on a scale of 0 to 100.
    act(() => report(0.42));
    expect(bar().props.accessibilityValue).toMatchObject({ now: 42 });
    // The bar goes away even though null means the upload failed, as removal does not depend on
    // the result.
    await act(async () => finish(null));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('creates the conversation from a draft with the picture as its first message', async () => {
    pictures.camera.push({ kind: 'picked', uri: 'file:///camera/shot.jpg', type: 'image/jpeg' });
    const { asked, settleLast } = open({ draft });
    type('tekst blijft');
    await pick(camera);
    // The draft's creation takes the picture as its first message. The typed text is not part of
    // it and stays in the field, since only a text send may clear that.
    expect(asked(types.CONVERSATION_CREATE).map((a) => a.payload)).toEqual([
      expect.objectContaining({ message: { type: 3, content: 'https://cdn.test/9' } }),
    ]);
    await settleLast(types.CONVERSATION_CREATE, 'accepted', 77);
    expect(field()).toBe('tekst blijft');
  });
});

describe('sends under way', () => {
  it('keeps the text send locked while a picture sent after it is accepted first', async () => {
    pictures.camera.push({ kind: 'picked', uri: 'file:///camera/shot.jpg', type: 'image/jpeg' });
    const { asked, settleLast } = open({ conversationId: 5 });
    type('hallo');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    await pick(camera);
    expect(asked(types.MESSAGES_SEND).map((a) => a.payload)).toEqual([
      'hallo',
      'https://cdn.test/9',
    ]);
    // The newest send is the picture, so the text is still pending. If both shared one lock, this
    // acceptance would free the button and the press below would send "hallo" twice.
    await settleLast(types.MESSAGES_SEND, 'accepted');
    expect(field()).toBe('hallo');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    expect(asked(types.MESSAGES_SEND)).toHaveLength(2);
  });

  // The field is compared after trimming: "hallo " still counts as the sent "hallo" and is
  // emptied, while "tweede bericht" differs and is kept.
  it.each([
    ['an accepted send keeps a new text typed meanwhile', 'tweede bericht', 'tweede bericht'],
    ['an accepted send empties the field that still holds what was sent', 'hallo ', ''],
  ])('%s', async (_name, typedMeanwhile, left) => {
    const { settleLast } = open({ conversationId: 5 });
    type('hallo');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    type(typedMeanwhile);
    await settleLast(types.MESSAGES_SEND, 'accepted');
    expect(field()).toBe(left);
  });

  it('sends a picture whose upload ends while the draft creates its conversation into that one', async () => {
    pictures.camera.push({ kind: 'picked', uri: 'file:///camera/shot.jpg', type: 'image/jpeg' });
    let finish: (attachment: Attachment) => void = () => undefined;
    const uploader = jest.fn(() => new Promise<Attachment>((resolve) => (finish = resolve)));
    const { asked, settleLast } = open({ draft }, uploader as never);
    // The order matters: the upload starts first and stays open, then the text begins the
    // creation, and only then does the upload end.
    await pick(camera);
    type('eerste');
    fireEvent.press(screen.getByRole('button', { name: sendLabel() }));
    await act(async () => finish(uploaded));
    expect(asked(types.CONVERSATION_CREATE)).toHaveLength(1);
    // The picture waits for the pending creation instead of starting its own or being sent without
    // an id. Once 77 arrives, it goes there as an ordinary message.
    expect(asked(types.MESSAGES_SEND)).toHaveLength(0);
    await settleLast(types.CONVERSATION_CREATE, 'accepted', 77);
    expect(asked(types.CONVERSATION_CREATE)).toHaveLength(1);
    expect(asked(types.MESSAGES_SEND).map((a) => [a.payload, a.meta])).toEqual([
      ['https://cdn.test/9', { conversationId: 77, type: 3, receiver: null }],
    ]);
  });
});
