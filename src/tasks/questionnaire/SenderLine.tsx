import { StyleSheet, View } from 'react-native';

import type { Task } from '@/api/community/taskRecords';
import { AvatarView } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

/** Who sent the task, and the word that a test task goes away. */
export function SenderLine({ task }: { task: Task }) {
  // An empty name counts as none: the avatar would show no letter and the line no name.
  const name = task.createdBy?.title || null;
  const avatar = task.createdBy?.avatar;
  const grey = [styles.text, { color: Theme.colors.secondaryText }];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AvatarView size={24} initials={name ?? 'A'} source={avatar ? { uri: avatar } : null} />
        <Text style={grey}>
          {translate('tasks.meta.sent-by')}{' '}
          <Text style={styles.name}>{name ?? translate('tasks.meta.sender')}</Text>
        </Text>
      </View>
      {task.isTest ? <Text style={grey}>{translate('tasks.meta.test')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, marginLeft: 8 },
  name: { fontFamily: Theme.fontFamily.bold },
});
