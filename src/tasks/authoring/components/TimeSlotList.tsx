/*
 * Lists the time slots of a date question, or a hint while the day, start or end is missing. The
 * list walks the slots in order and counts those not removed; the row shows either number and
 * times or a break. Both kinds of row call the same `onRemove`, which the list ties to the slot's
 * id, so the parent must treat it as a toggle.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { translate } from '@/core/localization';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';

import { removeIcon } from './QuestionRow';

const GREY = '#767676';

export interface TimeSlotRowProps {
  /** The slot's number among the offered ones. */
  index: number;
  value: string;
  /**
   * Decides the kind of row; `onRemove` then acts as the undo.
   */
  removed: boolean;
  onRemove(): void;
  style?: StyleProp<ViewStyle>;
}

/** One generated slot: its number and times, or a break with its undo. */
export function TimeSlotRow({ index, value, removed, onRemove, style }: TimeSlotRowProps) {
  if (removed) {
    // A break shows no times, so the undo's accessible name tells which slot it brings back.
    const undo = translate('common.undo');
    return (
      <View style={[styles.row, style]}>
        <Text style={[styles.text, { color: GREY }]}>Pauze</Text>
        <Pressable
          role="button"
          aria-label={`${undo}: ${value}`}
          onPress={onRemove}
          style={styles.undo}
        >
          <Text style={styles.undoText}>{undo}</Text>
          <Image
            source={require('@/assets/images/tasks/redo.png')}
            style={styles.redo}
            accessible={false}
          />
        </Pressable>
      </View>
    );
  }
  const slotTitle = translate('tasks.datepicker.timeslot-index', { index });
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, styles.indexColumn]}>{slotTitle}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
      <Pressable
        role="button"
        aria-label={`${translate('tasks.options.pause')}: ${value}`}
        onPress={onRemove}
        style={styles.remove}
      >
        <Image source={removeIcon} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

export interface TimeSlotListProps {
  question: DraftQuestion;
  onRemove(id: string): void;
}

/** The slots of a date question, numbered from 1 without the breaks. */
export function TimeSlotList({ question, onRemove }: TimeSlotListProps) {
  // With all three set but no slots made, as for an end before the start, the list is empty and
  // the hint stays away.
  if (!question.date || !question.startTime || !question.endTime) {
    return <Text style={styles.empty}>{translate('tasks.datepicker.timeslot-empty')}</Text>;
  }
  // Starts from 0 at every render and counts along as `map` runs in order.
  let offered = 0;
  return (
    <View style={styles.list}>
      {Object.values(question.options ?? {}).map((slot) => {
        const removed = slot.removed === true;
        // Counted before the row is made: of three slots with the second removed, the rows get 1,
        // 1 and 2, and the break doesn't show its number.
        if (!removed) offered += 1;
        return (
          <TimeSlotRow
            key={slot.id}
            index={offered}
            value={slot.title ?? ''}
            removed={removed}
            onRemove={() => onRemove(slot.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { margin: 28 },
  empty: { margin: 28, fontSize: 14, color: GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  text: { fontSize: 15, color: '#000000' },
  indexColumn: { width: 110 },
  value: { flex: 1 },
  remove: { paddingLeft: 10 },
  removeIcon: { width: 24, height: 24, tintColor: '#8e8e8e' },
  undo: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  undoText: { fontSize: 14, color: GREY, marginRight: 6 },
  redo: { width: 16, height: 16, tintColor: GREY },
});
