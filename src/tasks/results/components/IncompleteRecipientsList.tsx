/*
 * Lists the people a task is still waiting for under a heading of its own. The choice and order of
 * the rows come from `incompleteRows`, and each row is drawn by `RecipientRow`, which also gets
 * the navigator.
 */
import { StyleSheet, View } from 'react-native';

import type { TaskResults } from '@/api/community/taskResultsRecords';
import { LargeTitle } from '@/components';
import type { Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { getCurrentLanguage, translate } from '@/core/localization';

import { incompleteRows } from '../model/figures';
import { RecipientRow } from './RecipientRow';

export interface IncompleteRecipientsListProps {
  task: TaskResults;
  navigator?: Navigator;
}

/** The recipients who have not completed the task, by last name. */
export function IncompleteRecipientsList({ task, navigator }: IncompleteRecipientsListProps) {
  const rows = incompleteRows(task, getCurrentLanguage());
  // Nothing is drawn for an empty list, so the heading does not stand alone when everyone has
  // completed the task.
  if (rows.length === 0) return null;
  return (
    <View style={styles.list}>
      <LargeTitle role="heading" style={{ color: Theme.colors.text }}>
        {translate('tasks.sections.results-incomplete')}
      </LargeTitle>
      {rows.map(({ user, secondaries }) => (
        <RecipientRow key={user.id} user={user} secondaries={secondaries} navigator={navigator} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
