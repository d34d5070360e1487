/*
 * Offers one button that asks for the export and follows the request through `loading`: the button
 * gives way to a spinner while it runs. A failure brings the button back with an alert, while
 * success pushes the closing page onto the same modal stack.
 */
import { ActivityIndicator } from 'react-native';

import { ArrowButton } from '@/components';
import { ScreenBase, Screens, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import type { Options } from '@/platform/navigation';

import { blueModalOptions } from '../newConversation/modalOptions';
import type { Identifier } from '../model/wire';
import { exportConversation } from './exportConversation';
import { ExportPage } from './ExportPage';

export interface ConversationExportScreenProps {
  componentId: string;
  navigator: Navigator;
  id: Identifier;
  title?: string;
}

interface State {
  loading: boolean;
}

/** Staff ask the server to mail the conversation to their school address. */
export class ConversationExportScreen extends ScreenBase<ConversationExportScreenProps, State> {
  static options = (): Options => blueModalOptions();

  state: State = { loading: false };

  submit = async (): Promise<void> => {
    // A press that finds a request already running is dropped, so the mail is not asked for twice.
    if (this.state.loading) return;
    this.setState({ loading: true });
    const sent = await exportConversation(this.props.id);
    // The user may have closed the modal during the wait; then there is no state to set and no
    // page to push or alert to show.
    if (!this._mounted) return;
    if (!sent) {
      // Nothing was sent: the user may try again.
      this.setState({ loading: false });
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
      return;
    }
    // `loading` stays true after success, so this page cannot send again; the hidden back button
    // keeps the user from returning to its spinner.
    void this.props.navigator.push({
      screen: Screens.MessagesConversationExportDone,
      title: '',
      backButtonHidden: true,
    });
  };

  render() {
    return (
      <ExportPage
        emoji={require('@/assets/images/emoji/inbox.png')}
        title={this.props.title ?? ''}
        legend={translate('messages.export.legend')}
      >
        {this.state.loading ? (
          <ActivityIndicator
            color="#ffffff"
            accessibilityLabel={translate('messages.export.send')}
          />
        ) : (
          <ArrowButton
            icon={require('@/assets/images/tasks/send.png')}
            onPress={() => void this.submit()}
          >
            {translate('messages.export.send')}
          </ArrowButton>
        )}
      </ExportPage>
    );
  }
}
