/*
 * Shows what was sent in for one continuous form, with no way to change it. The submission arrives
 * as a prop and may still be undefined; until both it and its form are there, a loading view is
 * drawn. After that the form's fields and the submission's answers go to QuestionList, which gets
 * no `onChange` here and therefore stays read-only.
 */
import { StyleSheet, View } from 'react-native';

import type { ContinuousFormSubmission } from '@/api/central/formsRecords';
import { FormScrollView, LoadingView, TitleText } from '@/components';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { localeDate, translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';

import { greenScreenOptions } from '../components/greenScreenOptions';
import { TaskHeader } from '../components/TaskHeader';
import { QuestionList } from './QuestionList';

export interface ContinuousFormSubmissionScreenProps {
  componentId: string;
  navigator?: Navigator;
  submissionId: string;
  submission: ContinuousFormSubmission | undefined;
}

/** One earlier submission of a continuous form, read-only. */
export class ContinuousFormSubmissionScreen extends ScreenBase<ContinuousFormSubmissionScreenProps> {
  static options = (): Options => greenScreenOptions(TopBarButtons.popButton);

  render() {
    const { submission } = this.props;
    const form = submission?.continuousForm;
    // Both parts are needed: the form gives the title, text and questions, the submission the
    // answers and the time. Returning early also lets the code below read them without further
    // checks.
    if (!submission || !form) {
      return (
        <FormScrollView>
          <LoadingView />
        </FormScrollView>
      );
    }
    // `H` is the 24-hour clock without a leading zero, so 9:07 and not 09:07.
    const datetime = localeDate(submission.createdAt).format('D MMMM YYYY, H:mm');
    return (
      <FormScrollView>
        <TaskHeader navigator={this.props.navigator} title={form.title} text={form.description} />
        <View style={styles.section}>
          <TitleText role="heading" style={{ color: Theme.colors.text }}>
            {translate('tasks.sections.sent-answers')}
          </TitleText>
          <Text style={[styles.date, { color: Theme.colors.text }]}>
            {translate('forms.continuous.sent-date', { datetime })}
          </Text>
        </View>
        <QuestionList fields={form.fields} answers={submission.fields} />
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  date: { fontSize: 14, marginTop: 4 },
});
