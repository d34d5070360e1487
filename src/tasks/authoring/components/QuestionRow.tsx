/*
 * Builds a card from a question's type, title and options, with a separate button next to it for
 * removal. The type picks the icon and the heading on the green block; a date question also gets a
 * second line with its number of time slots. Both presses go to the parent, which owns the
 * question.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';
import { icons, titles } from '@/tasks/model/formTypes';

import { offeredSlotCount } from '../model/questions';

/**
 * Shared with the option rows and the time slot list, so the remove marks look alike.
 */
export const removeIcon = require('@/assets/images/tasks/remove.png');

export interface QuestionRowProps {
  type: QuestionType;
  title?: string;
  /**
   * Read for a date question only, to count its slots.
   */
  options: NonNullable<DraftQuestion['options']>;
  onPress(): void;
  onRemove(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One question of the task being composed: a card that opens its editor, and a remove mark. */
export function QuestionRow({
  type,
  title = '',
  options,
  onPress,
  onRemove,
  style,
  testID,
}: QuestionRowProps) {
  // Read at each render, since the StyleSheet below is built once, when the module loads.
  const green = Theme.colors.green;
  // A type without a title gives an empty heading instead of failing on `toUpperCase`.
  const typeTitle = titles[type] ?? '';
  // For a date the title and the slot count are joined by a line break, which fits the two lines
  // the card allows. The accessible name puts a comma there instead.
  const text =
    type === 'date'
      ? `${title}\n${translate('tasks.datepicker.num-timeslots', {
          count: offeredSlotCount({ id: '', type, options }),
        })}`
      : title;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${typeTitle}: ${text.replace('\n', ', ')}`}
        onPress={onPress}
        style={[styles.card, { borderColor: green }]}
      >
        <View style={[styles.typeBlock, { backgroundColor: green }]}>
          <Image source={icons[type]} style={styles.typeIcon} accessible={false} />
          <Text style={styles.typeTitle} numberOfLines={1}>
            {typeTitle.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${translate('tasks.options.remove')}: ${typeTitle}`}
        onPress={onRemove}
        style={styles.remove}
      >
        <Image source={removeIcon} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 13 },
  card: {
    flex: 1,
    height: 74,
    borderWidth: 2,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  typeBlock: { width: 84, height: '100%', alignItems: 'center', justifyContent: 'center' },
  typeIcon: { width: 24, height: 24, tintColor: '#ffffff', marginBottom: 4 },
  typeTitle: { fontWeight: 'bold', fontSize: 10, color: '#ffffff', paddingHorizontal: 4 },
  text: { flex: 1, fontSize: 16, color: '#000000', paddingHorizontal: 12 },
  remove: { height: 74, paddingLeft: 10, justifyContent: 'center' },
  removeIcon: { width: 24, height: 24, tintColor: '#8e8e8e' },
});
