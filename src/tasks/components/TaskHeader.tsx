/*
 * Draws the head of a task on the green backdrop: title and text, then the room and the attachment
 * thumbnails where there are any. The navigator isn't used here but handed on to the thumbnails.
 */
import { StyleSheet, View } from 'react-native';

import type { Attachment } from '@/api/community/taskRecords';
import type { Navigator } from '@/components/screen';
import { TitleText } from '@/components/states/TitleText';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { AttachmentThumbnails } from './AttachmentThumbnails';
import { HeaderBackdrop } from './HeaderBackdrop';

export interface TaskHeaderProps {
  navigator?: Navigator;
  title: string;
  /**
   * Left out, it becomes an empty string and its `Text` is still rendered, unlike the room's.
   */
  text?: string;
  /**
   * An empty string counts as no room, so neither it nor undefined leaves a line or its top margin
   * of 24.
   */
  room?: string;
  /**
   * Defaults to an empty list, so the thumbnails get an array even for a task without files.
   */
  attachments?: readonly Attachment[];
}

/** The green head of a task: its title, text, room and files. */
export function TaskHeader({
  navigator,
  title,
  text = '',
  room,
  attachments = [],
}: TaskHeaderProps) {
  return (
    <HeaderBackdrop backgroundColor={Theme.colors.green}>
      <View style={styles.block}>
        <TitleText role="heading" fromServer style={styles.title}>
          {title}
        </TitleText>
        <Text fromServer style={styles.text}>
          {text}
        </Text>
        {room ? <Text style={styles.room}>{room}</Text> : null}
        <AttachmentThumbnails attachments={attachments} navigator={navigator} />
      </View>
    </HeaderBackdrop>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 160, padding: 20 },
  title: { color: '#ffffff', fontSize: 28, lineHeight: 30, marginBottom: 8 },
  text: { color: '#ffffff', fontSize: 16, lineHeight: 22 },
  room: {
    color: '#ffffff',
    fontSize: 18,
    fontFamily: Theme.fontFamily.bold,
    marginTop: 24,
  },
});
