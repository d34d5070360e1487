/*
 * Lets the user pick recipients and hands the choice to whoever opened the modal, through the
 * `promise` prop. RecipientSelector reports each change into state, which in turn enables the
 * continue bar. `submit` resolves with that state, and unmounting rejects if nothing was settled
 * before; `promiseFullfilled` is the flag the two share.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '@/components/screen';
import { Theme } from '@/components/theme';
import { Navigation, type ButtonPressEvent } from '@/platform/navigation';

import { ContinueBar } from '../newConversation/ContinueBar';
import { blueModalOptions, minStepButton } from '../newConversation/modalOptions';
import { sendBothAtStart } from '../newConversation/profileFlags';
import { sendBothSlot } from '../newConversation/SendBothRow';
import type { StaffProfile } from '../newConversation/NewMessageTeacherScreen';
import type { RecipientGroup } from '../recipients/RecipientGroup';
import { RecipientSelector } from '../recipients/RecipientSelector';
import type { ParticipantPromise } from './GroupDetailScreen';

export interface AddParticipantScreenProps {
  componentId: string;
  promise: ParticipantPromise;
  user: StaffProfile;
}

interface AddParticipantState {
  selectedRecipients: RecipientGroup[];
  sendBoth: boolean;
}

/** The owner picks people to add to a multicast; the choice goes back through the promise. */
export class AddParticipantScreen extends ScreenBase<
  AddParticipantScreenProps,
  AddParticipantState
> {
  static options = () => blueModalOptions(minStepButton());

  /**
   * The starting position of the switch is worked out once, from the user at construction; after
   * that only the toggle changes it.
   */
  state: AddParticipantState = {
    selectedRecipients: [],
    sendBoth: sendBothAtStart(this.props.user),
  };

  /** Settled once: resolved on continue, rejected on every other way out. */
  promiseFullfilled = false;

  /**
   * Gives the back arrow access to the selector's search, which the selector keeps to itself.
   */
  private readonly selector = createRef<RecipientSelector>();

  /**
   * Catches every exit that did not pass through `submit`, such as the back arrow or a system
   * close, so the opener is not left waiting.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!this.promiseFullfilled) {
      this.promiseFullfilled = true;
      this.props.promise.reject();
    }
  }

  /**
   * The base class handles the event first, and its result is passed on for other buttons. The
   * back arrow works in two steps: during a search it ends the search, otherwise it closes the
   * modal and leaves the rejection to the unmount.
   */
  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId !== 'minstep') return handled;
    const selector = this.selector.current;
    if (selector?.isSearching()) selector.stopSearch();
    else Navigation.dismissModal(this.componentId).catch(() => undefined);
    return undefined;
  }

  submit = (): void => {
    // The flag stops a second tap, and an empty choice is not a result.
    if (this.promiseFullfilled || this.state.selectedRecipients.length === 0) return;
    // Set before the dismissal, because the unmount that follows would otherwise reject.
    this.promiseFullfilled = true;
    Navigation.dismissModal(this.componentId).catch(() => undefined);
    this.props.promise.resolve(this.state.selectedRecipients);
  };

  render() {
    const { user } = this.props;
    return (
      <View style={[styles.screen, { backgroundColor: Theme.colors.blue }]}>
        <RecipientSelector
          ref={this.selector}
          sendBoth={this.state.sendBoth}
          isTeacher={user.role === 'teacher'}
          type="multicast"
          onUpdate={(selection) => this.setState({ selectedRecipients: selection })}
          renderTop={sendBothSlot(user, this.state.sendBoth, () =>
            this.setState((state) => ({ sendBoth: !state.sendBoth })),
          )}
        />
        <ContinueBar ready={this.state.selectedRecipients.length > 0} onPress={this.submit} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
