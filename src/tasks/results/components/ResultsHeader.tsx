/*
 * Draws the head of a task's results from its props alone: tag pills, title, description with the
 * room, and attachment thumbnails over a green backdrop. It holds no state, so a changed task or
 * tag list shows on the next render.
 */
import { StyleSheet, View } from 'react-native';

import type { TaskResults } from '@/api/community/taskResultsRecords';
import type { Navigator } from '@/components/screen';
import { TitleText } from '@/components/states/TitleText';
import { Text } from '@/components/Text';
import { AppStyle, Theme } from '@/components/theme';
import { AttachmentThumbnails } from '@/tasks/components/AttachmentThumbnails';
import { HeaderBackdrop } from '@/tasks/components/HeaderBackdrop';

/**
 * Each tag's text doubles as its React key, so the tags must differ from one another.
 */
export interface ResultsHeaderProps {
  task: TaskResults;
  /** Short texts shown as pills at the top right. */
  tags: readonly string[];
  navigator?: Navigator;
}

/** The green head of a sent task: its texts, its files and how far the recipients have got. */
export function ResultsHeader({ task, tags, navigator }: ResultsHeaderProps) {
  // An absent title or description becomes empty text. The room is nested in the description, so
  // its leading line break gives it its own line and only it turns bold.
  return (
    <HeaderBackdrop backgroundColor={AppStyle.color.green}>
      <View style={styles.block}>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <TitleText role="heading" style={styles.title}>
          {task.title ?? ''}
        </TitleText>
        <Text style={styles.text}>
          {task.description ?? ''}
          {task.room ? <Text style={styles.room}>{`\n${task.room}`}</Text> : null}
        </Text>
        <AttachmentThumbnails attachments={task.attachments} navigator={navigator} />
      </View>
    </HeaderBackdrop>
  );
}

/**
 * The pills are positioned outside the layout flow and push nothing aside; the title's end margin
 * of 90 keeps its text from running under them.
 */
const styles = StyleSheet.create({
  block: { minHeight: 160, padding: 20 },
  tags: { position: 'absolute', top: 16, end: 16, flexDirection: 'row' },
  tag: {
    marginStart: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: '#ffffff',
    fontSize: 12,
    fontFamily: Theme.fontFamily.bold,
  },
  title: { color: '#ffffff', fontSize: 28, lineHeight: 30, marginBottom: 8, marginEnd: 90 },
  text: { color: '#ffffff', fontSize: 16, lineHeight: 22 },
  room: { fontFamily: Theme.fontFamily.bold },
});
