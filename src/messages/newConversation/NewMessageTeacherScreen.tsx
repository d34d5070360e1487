/*
 * Leads staff through two steps to a draft: subject and kind first, then recipients. Everything
 * chosen lives in this component's state, so moving between the steps keeps it, while
 * `RecipientSelector` is mounted only in step 2 and reports its selection and head count back
 * through callbacks. `submit` serves both steps: it moves step 1 on, and in step 2 either asks for
 * confirmation or calls `doSubmit`, which hands the draft to the inbox. The top bar button walks
 * the same path backwards.
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ChoiceCard, FormScrollView, LargeTitle } from '@/components';
import { ScreenBase, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation, type ButtonPressEvent } from '@/platform/navigation';
import type { IconName } from '@/platform/icons';
import { SubjectField } from '@/components/form/SubjectField';

import type { GroupType } from '../model/wire';
import type { RecipientGroup } from '../recipients/RecipientGroup';
import { RecipientSelector } from '../recipients/RecipientSelector';
import { ContinueBar } from './ContinueBar';
import { handOverDraft, singleHandOver } from './handOverDraft';
import { blueModalOptions, minStepButton } from './modalOptions';
import { flagSet, MULTICAST, sendBothAtStart, type ProfileFlags } from './profileFlags';
import { sendBothSlot } from './SendBothRow';

export type ConversationKind = 'broadcast' | 'conversation' | 'multicast';

export interface StaffProfile extends ProfileFlags {
  readonly role: string;
}

export interface NewMessageTeacherScreenProps {
  componentId: string;
  navigator?: Navigator;
  messageStackComponentId: string;
  user: StaffProfile;
}

interface NewMessageTeacherState {
  step: 1 | 2;
  title: string;
  type?: ConversationKind;
  selectedRecipients: RecipientGroup[];
  /**
   * Counts people, not entries: one selected group may stand for 11 people, so the length of
   * `selectedRecipients` cannot replace it.
   */
  numRecipients: number;
  sendBoth: boolean;
  multicast: boolean;
  /** The selector on show has reported what it shows; until then nothing can be sent. */
  selectionShown: boolean;
}

const KINDS: readonly { kind: ConversationKind; icon: IconName }[] = [
  { kind: 'broadcast', icon: 'announcement' },
  { kind: 'conversation', icon: 'forum' },
  { kind: 'multicast', icon: 'speaker-notes' },
];

/** More people than this are confirmed before a conversation reaches them. */
export const CONFIRM_ABOVE = 10;

/**
 * Gives 0 while no kind is chosen. A draft does not get that value, because step 1 cannot be left
 * without a kind.
 */
export function groupTypeOf(kind: ConversationKind | undefined): GroupType | 0 {
  if (kind === 'conversation') return 1;
  if (kind === 'broadcast') return 2;
  if (kind === 'multicast') return 3;
  return 0;
}

/** Staff start a conversation, broadcast or multicast: subject and kind, then recipients. */
export class NewMessageTeacherScreen extends ScreenBase<
  NewMessageTeacherScreenProps,
  NewMessageTeacherState
> {
  static options = () => blueModalOptions(minStepButton());

  /**
   * `sendBoth` and `multicast` are taken from the profile once, when the screen is created; a
   * later change of `user` does not alter them.
   */
  state: NewMessageTeacherState = {
    step: 1,
    title: '',
    selectedRecipients: [],
    numRecipients: 0,
    sendBoth: sendBothAtStart(this.props.user),
    multicast: flagSet(this.props.user, MULTICAST),
    selectionShown: false,
  };

  private readonly selector = createRef<RecipientSelector>();
  /**
   * Made once per screen instance, so repeated presses share it and produce one draft.
   */
  private readonly handOver = singleHandOver();

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId !== 'minstep') return handled;
    const selector = this.selector.current;
    if (this.state.step === 2) {
      // A running search is ended before the step changes, so leaving step 2 from a search takes
      // two presses.
      if (selector?.isSearching()) selector.stopSearch();
      else this.setState({ step: 1 });
      return undefined;
    }
    // A failed dismissal is ignored, which also keeps the rejected promise from going unhandled.
    Navigation.dismissModal(this.componentId).catch(() => undefined);
    return undefined;
  }

  private stepReady(): boolean {
    const { step, title, type, selectedRecipients, selectionShown } = this.state;
    // Spaces count as a title here, so the button can look ready while `submit` still refuses.
    if (step === 1) return title !== '' && type !== undefined;
    return selectionShown && selectedRecipients.length > 0;
  }

  submit = (): void => {
    const { step, title, type, numRecipients } = this.state;
    if (step === 1) {
      // The trimmed title is only tested, never stored: " Uitje " passes and stays as typed.
      if (title.trim() === '' || type === undefined) return;
      Navigation.mergeOptions(this.componentId, {
        topBar: { title: { text: translate(`messages.new.start-${type}`) } },
      });
      // The flag is reset because a new selector is about to mount. Until it reports,
      // `selectedRecipients` may still hold people picked for another kind, and sending then would
      // include those the new kind leaves out.
      this.setState({ step: 2, selectionShown: false });
      return;
    }
    // The bar passes on presses even when it looks unready, so step 2 must be checked again here.
    if (!this.stepReady()) return;
    const buttons = [
      { text: translate('common.cancel'), style: 'cancel' as const },
      { text: translate('common.continue'), onPress: () => void this.doSubmit() },
    ];
    // Tested before the count, so a multicast gets its own text whatever its size and is not asked
    // about twice. For the other kinds 10 people go straight through and 11 are confirmed.
    if (type === 'multicast') {
      dialogs.showAlert(
        translate('messages.new.confirm-multicast.title'),
        translate('messages.new.confirm-multicast.text'),
        buttons,
        { cancelable: false },
      );
    } else if (numRecipients > CONFIRM_ABOVE) {
      dialogs.showAlert(
        '',
        translate('messages.new.confirm-recipients.text', { numRecipients }),
        buttons,
        { cancelable: false },
      );
    } else {
      void this.doSubmit();
    }
  };

  doSubmit = (): Promise<void> => {
    // State is read when the hand-over starts, which after a confirmation is when its button is
    // pressed, not when the alert was opened.
    const { title, selectedRecipients, type, sendBoth } = this.state;
    // Failures are logged here and go no further, which is why callers can drop the promise with
    // `void`.
    return this.handOver(() =>
      handOverDraft(this.componentId, this.props.messageStackComponentId, {
        title,
        selectedRecipients,
        type: groupTypeOf(type),
        sendBoth,
      }),
    ).catch((error: unknown) => console.error('[Messages] Draft not shown', error));
  };

  private chooseKind(kind: ConversationKind): void {
    Keyboard.dismiss();
    // The recipients are left alone when the kind changes; the next selector receives them as
    // `initialSelection` and reports what it shows.
    this.setState({ type: kind });
  }

  private renderStep1() {
    const { title, type, multicast } = this.state;
    const blue = Theme.colors.blue;
    return (
      <FormScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor: blue }}>
        <View style={styles.column}>
          <LargeTitle>
            {translate(type === 'multicast' ? 'messages.new.group-name' : 'messages.new.subject')}
          </LargeTitle>
          <SubjectField
            value={title}
            placeholder={translate('messages.new.subject-placeholder')}
            onChangeText={(text) => this.setState({ title: text })}
          />
          <LargeTitle>{translate('messages.new.kind')}</LargeTitle>
          <View role="radiogroup">
            {KINDS.filter(({ kind }) => kind !== 'multicast' || multicast).map(({ kind, icon }) => (
              <ChoiceCard
                key={kind}
                title={translate(`messages.types.${kind}`)}
                description={translate(`messages.new.description-${kind}`)}
                icon={icon}
                active={type === kind}
                onPress={() => this.chooseKind(kind)}
              />
            ))}
          </View>
        </View>
      </FormScrollView>
    );
  }

  private renderStep2() {
    const { user } = this.props;
    // `selectedRecipients` goes down as the initial selection and comes back through `onUpdate`,
    // the only place that sets `selectionShown` to true.
    const { sendBoth, type, selectedRecipients } = this.state;
    return (
      <RecipientSelector
        ref={this.selector}
        sendBoth={sendBoth}
        isTeacher={user.role === 'teacher'}
        type={type}
        initialSelection={selectedRecipients}
        onUpdate={(selection) =>
          this.setState({ selectedRecipients: selection, selectionShown: true })
        }
        onNumRecipients={(count) => this.setState({ numRecipients: count })}
        renderTop={sendBothSlot(user, this.state.sendBoth, () =>
          this.setState((state) => ({ sendBoth: !state.sendBoth })),
        )}
      />
    );
  }

  render() {
    // Only one step is mounted at a time, so the selector's ref is null in step 1.
    return (
      <View style={[styles.screen, { backgroundColor: Theme.colors.blue }]}>
        {this.state.step === 1 ? this.renderStep1() : this.renderStep2()}
        <ContinueBar ready={this.stepReady()} onPress={this.submit} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', padding: 28 },
});
