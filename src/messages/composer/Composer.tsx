import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/components';
import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation } from '@/platform/navigation';

import type { FirstMessage, NewConversation } from '../state/actions';
import { getRecipientsTitlesFromGroups } from '../recipients/selection';
import { MessageTypes } from '../model/MessageTypes';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier, MessageContent } from '../model/wire';
import { uploadAttachment, uploadName } from '../service/attachmentUpload';
import { confirmAttachment } from './confirmAttachment';
import { AttachmentButton } from './AttachmentButton';
import { sendPickedFile, type AttachmentRoad } from './attachmentRoad';
import { ComposerTextField } from './ComposerTextField';
import { SendButton } from './SendButton';
import { UploadProgress, type RunningUpload } from './UploadProgress';

export interface ComposerProps {
  componentId: string;
  navigator: Navigator;
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
  draft?: ConversationDraft | null;
  textInputAutoFocus?: boolean;
  disabledMessage: string | null;
  sendMessage(
    content: MessageContent,
    conversationId: Identifier,
    type: number,
    receiver?: Identifier | null,
  ): Promise<unknown>;
  createConversation(
    conversation: NewConversation,
    message: FirstMessage,
    recipientString: string,
  ): Promise<unknown>;
  upload?: typeof uploadAttachment;
}

function tellRefused(): void {
  dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
}

function isIdentifier(value: unknown): value is Identifier {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The input bar below the messages, or the reason the user cannot write. The first message of
 * a draft creates the conversation; while that is under way nothing else can be sent, so no
 * second conversation is ever asked for.
 */
export function Composer(props: ComposerProps) {
  const { disabledMessage, draft, componentId, conversationReceiver = null } = props;
  const upload = props.upload ?? uploadAttachment;
  const [text, setText] = useState('');
  // The text send under way; attachments go on their own.
  const [sending, setSending] = useState(false);
  const textSending = useRef(false);
  const [creating, setCreating] = useState(false);
  const [uploads, setUploads] = useState<readonly RunningUpload[]>([]);
  // The created conversation, for sends that come before the screen's new props.
  const created = useRef<Identifier | null>(null);
  const creation = useRef<Promise<boolean> | null>(null);
  const nextUpload = useRef(0);

  async function createFrom(held: ConversationDraft, type: number, content: MessageContent) {
    setCreating(true);
    try {
      const id = await props.createConversation(
        {
          recipients: held.selectedRecipients
            .map((group) => group.value)
            .filter((value) => value !== undefined),
          title: held.title,
          type: held.type,
          sendBoth: held.sendBoth,
        },
        { type, content },
        getRecipientsTitlesFromGroups(held.selectedRecipients),
      );
      if (!isIdentifier(id)) throw new Error('The created conversation has no id');
      created.current = id;
      Navigation.updateProps(componentId, { conversationId: id, draft: null });
      return true;
    } catch {
      tellRefused();
      return false;
    } finally {
      setCreating(false);
    }
  }

  async function deliver(type: number, content: MessageContent): Promise<boolean> {
    // An upload that ends while the conversation is being created goes into it afterwards.
    if (creation.current) await creation.current;
    if (draft && created.current === null) {
      creation.current = createFrom(draft, type, content);
      try {
        return await creation.current;
      } finally {
        creation.current = null;
      }
    }
    const conversationId = created.current ?? props.conversationId;
    if (!isIdentifier(conversationId)) return false;
    try {
      await props.sendMessage(content, conversationId, type, conversationReceiver?.id ?? null);
      return true;
    } catch {
      tellRefused();
      return false;
    }
  }

  async function onSend(type: number = MessageTypes.MESSAGE_TYPE_TEXT, content?: MessageContent) {
    // Checked at once: a second tap can come before the button is drawn without its action.
    if (textSending.current) return;
    const sent = content ?? text.trim();
    textSending.current = true;
    setSending(true);
    const accepted = await deliver(type, sent);
    textSending.current = false;
    setSending(false);
    // Only the text itself clears the field, and only while it still holds that text: what is
    // typed during a send, and what is typed while a picture or file goes, stays.
    if (accepted && type === MessageTypes.MESSAGE_TYPE_TEXT) {
      setText((current) => (current.trim() === sent ? '' : current));
    }
  }

  function onFilePicked(file: PickedFile) {
    const key = nextUpload.current++;
    setUploads((running) => [...running, { key, name: uploadName(file), progress: 0 }]);
    const reportProgress = (progress: number) =>
      setUploads((running) =>
        running.map((each) => (each.key === key ? { ...each, progress } : each)),
      );
    const road: AttachmentRoad = {
      upload: (picked) =>
        upload(picked, reportProgress).finally(() =>
          setUploads((running) => running.filter((each) => each.key !== key)),
        ),
      confirm: (attachment) => confirmAttachment(props.navigator, attachment),
      // Not under the text's lock: a picture may go while a text is on its way, and the
      // picture's outcome must not free the send button for a text still under way.
      send: (type, content) => deliver(type, content),
    };
    void sendPickedFile(file, road);
  }

  if (disabledMessage !== null) {
    return (
      <View style={[styles.bar, { backgroundColor: Theme.colors.bg }]}>
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.disabled, { color: Theme.colors.secondaryText }]}
        >
          {disabledMessage}
        </Text>
      </View>
    );
  }
  const locked = creating;
  return (
    <View style={[styles.bar, { backgroundColor: Theme.colors.bg }]}>
      <UploadProgress uploads={uploads} />
      <View style={styles.row}>
        <AttachmentButton onFilePicked={locked ? undefined : onFilePicked} />
        <ComposerTextField
          text={text}
          onTextChanged={setText}
          textInputAutoFocus={props.textInputAutoFocus}
        />
        <SendButton
          text={text}
          onSend={sending || locked ? undefined : (type, content) => void onSend(type, content)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  disabled: { textAlign: 'center', fontSize: 14, paddingVertical: 12 },
});
