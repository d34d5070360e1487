/*
 * Lets the user pick one recipient, type a subject and carry both on as a conversation draft.
 * Mounting starts `load`, which fills the state the radio rows are drawn from; after a failure the
 * rows give way to a notice that runs `load` again when pressed. `submit` builds the draft from
 * the chosen recipient and the subject and passes it on with two ids: the inbox, whose stack
 * receives the conversation, and this modal, which is dismissed afterwards.
 */
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/components';
import { ScreenBase, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { SubjectField } from '@/components/form/SubjectField';

import { MessageTypes } from '../model/MessageTypes';
import { ConversationsService, type ParentRecipient } from '../service/ConversationsService';
import { ContinueBar } from './ContinueBar';
import { handOverDraft, singleHandOver } from './handOverDraft';
import { blueModalOptions } from './modalOptions';
import { RadioOption } from './RadioOption';

export interface NewParentConversationScreenProps {
  componentId: string;
  navigator?: Navigator;
  /** The inbox at the root of the messages tab, on whose stack the draft is shown. */
  messageStackComponentId: string;
}

interface NewParentConversationState {
  selectedRecipient?: ParentRecipient;
  recipients: ParentRecipient[];
  title: string;
  loading: boolean;
  failed: boolean;
}

/** Someone who is not staff starts a conversation with one person the server allows. */
export class NewParentConversationScreen extends ScreenBase<
  NewParentConversationScreenProps,
  NewParentConversationState
> {
  static options = () => blueModalOptions();

  /**
   * `loading` starts true so that the first render shows the spinner; with an empty list and no
   * loading, the user would briefly read that there are no recipients.
   */
  state: NewParentConversationState = { recipients: [], title: '', loading: true, failed: false };

  /**
   * Made once per screen, so that all presses share one running flag. A success leaves the flag
   * set: a further press while the modal closes does not push the draft a second time.
   */
  private readonly handOver = singleHandOver();

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  private load = async (): Promise<void> => {
    // Clearing `failed` before the request swaps the retry notice for the spinner, so a second
    // press cannot start a parallel load.
    this.setState({ loading: true, failed: false });
    let recipients: ParentRecipient[];
    try {
      recipients = await ConversationsService.getRecipients();
    } catch {
      // The modal may be closed while the request runs; without this check the alert would appear
      // over whatever screen the user went on to.
      if (!this.isMounted()) return;
      this.setState({ loading: false, failed: true });
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
      return;
    }
    if (!this.isMounted()) return;
    // A choice is made for the user only when there is nobody else to choose.
    const selectedRecipient =
      recipients.length < 2 ? recipients.find((recipient) => recipient.default) : undefined;
    // A single recipient with `default` true is chosen at once; a single one without it, or two of
    // which one is the default, leaves the choice open. `title` is not touched, so a subject typed
    // before a retry survives.
    this.setState({ recipients, selectedRecipient, loading: false });
  };

  private choose(recipient: ParentRecipient): void {
    // The scroll view lets rows handle taps while the keyboard is up, so a tap on a row does not
    // close it by itself.
    Keyboard.dismiss();
    this.setState({ selectedRecipient: recipient });
  }

  submit = (): Promise<void> => {
    const { selectedRecipient, title } = this.state;
    if (selectedRecipient === undefined || title.trim() === '') return Promise.resolve();
    // The subject goes into the draft as typed, without trimming. Errors end in this catch because
    // the button discards the promise; the failed hand-over has released the flag by then, and the
    // user can press again.
    return this.handOver(() =>
      handOverDraft(this.componentId, this.props.messageStackComponentId, {
        title,
        selectedRecipients: [selectedRecipient],
        type: MessageTypes.GROUP_TYPE_CHAT,
        sendBoth: false,
      }),
    ).catch((error: unknown) => console.error('[Messages] Draft not shown', error));
  };

  private renderRecipients() {
    const { loading, failed, recipients, selectedRecipient } = this.state;
    // The order of the checks matters: the list is also empty while loading and after a failed
    // first load, so the empty notice may only come after both.
    if (loading) return <ActivityIndicator color="#ffffff" style={styles.spinner} />;
    if (failed) {
      const text = translate('common.errors.error-retry');
      return (
        <Pressable role="button" aria-label={text} onPress={() => void this.load()}>
          <Text style={styles.notice}>{text}</Text>
        </Pressable>
      );
    }
    if (recipients.length === 0) {
      return <Text style={styles.notice}>{translate('recipient-selector.placeholder-empty')}</Text>;
    }
    // The mark follows `value`, not object identity, and state holds one recipient at most, so
    // choosing a row unmarks the previous one.
    return recipients.map((recipient) => (
      <RadioOption
        key={String(recipient.value)}
        value={selectedRecipient?.value === recipient.value}
        onChange={() => this.choose(recipient)}
      >
        {recipient.title}
      </RadioOption>
    ));
  }

  render() {
    const { selectedRecipient, title } = this.state;
    const blue = Theme.colors.blue;
    return (
      <View style={[styles.screen, { backgroundColor: blue }]}>
        <FormScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor: blue }}>
          <View style={styles.column}>
            <Text style={styles.label}>{translate('messages.new.pick-recipient')}</Text>
            {this.renderRecipients()}
            <Text style={styles.label}>{translate('messages.new.subject')}</Text>
            <SubjectField
              value={title}
              placeholder={translate('messages.meta.title-placeholder')}
              onChangeText={(text) => this.setState({ title: text })}
            />
          </View>
        </FormScrollView>
        <ContinueBar
          ready={selectedRecipient !== undefined && title !== ''}
          onPress={() => void this.submit()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', padding: 28 },
  label: {
    color: '#ffffff',
    fontFamily: Theme.fontFamily.bold,
    fontSize: 16,
    marginTop: 12,
    marginBottom: 10,
  },
  spinner: { marginVertical: 16 },
  notice: { color: '#ffffff', fontSize: 16, lineHeight: 23, marginVertical: 12 },
});
