import { Pressable, StyleSheet } from 'react-native';

import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { translate } from '@/core/localization';
import { Icon } from '@/platform/icons';

import { readFileContent } from '../../model/content';
import type { Message } from '../../model/records';
import { openFile } from '../../openFile';
import { contentColor, type BubbleSide } from './MessageText';

export interface MessageFileProps {
  position?: BubbleSide;
  currentMessage?: Pick<Message, 'content'>;
  navigator?: Navigator;
}

/** A file by its name; a tap opens it. A content without an address draws nothing. */
export function MessageFile({ position = 'left', currentMessage, navigator }: MessageFileProps) {
  const file = readFileContent(currentMessage?.content);
  if (file === null || file.url === '') return null;
  const name = file.name || translate('messages.meta.nameless-file');
  const color = contentColor(position);
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={() => openFile(file.url, navigator)}
      style={styles.file}
    >
      <Icon name="insert-drive-file" size={18} color={color} />
      <Text numberOfLines={1} style={[styles.name, { color }]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center', padding: 10, minWidth: 200 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, marginStart: 6 },
});
