/*
 * Lets the sender choose a file format and asks the server to mail the results. The choice sits in
 * state, `send` turns it into a command path, and the outcome either pushes the done screen or
 * brings the button back with a message. The done screen imports its styles from here.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/community/taskRecords';
import { ArrowButton, FormScrollView, LargeTitle } from '@/components';
import {
  ScreenBackground,
  ScreenBase,
  Screens,
  TopBarButtons,
  type Navigator,
} from '@/components/screen';
import { Text } from '@/components/Text';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';

import { ChoiceList } from '../components/ChoiceList';
import { greenScreenOptions } from '../components/greenScreenOptions';
import { sendTaskCommand, tellCommandFailure } from './service/resultsRequests';

const inbox = require('@/assets/images/emoji/inbox.png');
const send = require('@/assets/images/tasks/send.png');

export interface ExportResultsScreenProps {
  componentId: string;
  navigator: Navigator;
  taskId: ServerId;
  taskTitle: string;
}

type ExportFormat = 'excel' | 'pdf';

/**
 * `busy` runs from the press until a failure; a success leaves it set, so the spinner stays under
 * the pushed screen.
 */
interface ExportResultsScreenState {
  exportFormat: ExportFormat;
  busy: boolean;
}

/** Has the server e-mail a task's results to the sender, as a workbook or a PDF file. */
export class ExportResultsScreen extends ScreenBase<
  ExportResultsScreenProps,
  ExportResultsScreenState
> {
  static options = (): Options => greenScreenOptions(TopBarButtons.backButton);

  state: ExportResultsScreenState = { exportFormat: 'excel', busy: false };

  send = async (): Promise<void> => {
    if (this.state.busy) return;
    this.setState({ busy: true });
    // For task 7, `pdf` posts to `tasks/7/email/pdf` and `excel` to `tasks/7/email`; no form goes
    // along, so the path alone carries the format.
    const command = this.state.exportFormat === 'excel' ? 'email' : 'email/pdf';
    const outcome = await sendTaskCommand(this.props.taskId, command);
    // The screen may have closed during the request; then neither the push nor the message makes
    // sense any more.
    if (!this._mounted) return;
    if (outcome.ok) {
      void this.props.navigator.push({
        screen: Screens.TasksExportDone,
        title: '',
        backButtonHidden: true,
      });
      return;
    }
    // A refusal and a missing reply both end here, and the button has to return for another try.
    this.setState({ busy: false });
    tellCommandFailure(outcome);
  };

  render() {
    // The first of each pair must be an `ExportFormat`, as the cast in `onChange` relies on these
    // being the values handed back.
    const labels: [ExportFormat, string][] = [
      ['excel', translate('tasks.export.xls-export')],
      ['pdf', translate('tasks.export.pdf-export')],
    ];
    return (
      <ScreenBackground style={styles.transparent}>
        <FormScrollView style={styles.transparent} contentContainerStyle={styles.content}>
          <Image source={inbox} style={styles.emoji} aria-hidden />
          <LargeTitle>{this.props.taskTitle}</LargeTitle>
          <Text style={styles.text}>{translate('tasks.export.description')}</Text>
          <ChoiceList
            labels={labels}
            value={this.state.exportFormat}
            onChange={(value) => this.setState({ exportFormat: value as ExportFormat })}
          />
        </FormScrollView>
        <View style={styles.footer}>
          {this.state.busy ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <ArrowButton icon={send} onPress={() => void this.send()}>
              {translate('tasks.export.exportbtn')}
            </ArrowButton>
          )}
        </View>
      </ScreenBackground>
    );
  }
}

export const exportStyles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { padding: 28 },
  emoji: { width: 64, height: 64, marginBottom: 20 },
  text: { color: '#ffffff', fontSize: 16, lineHeight: 22, marginBottom: 20 },
  footer: { padding: 28, minHeight: 100, justifyContent: 'center' },
});

/**
 * Used in `render`, which runs after the module has loaded, so the class may name a constant
 * declared below it.
 */
const styles = exportStyles;
