/*
 * Draws the lines of a slot board that have no person on them: an open slot or break, and the line
 * that adds a slot. Both take their row and round marker from the same styles, so their texts line
 * up; the adding line is the one of the two that can be pressed, and it leaves the adding to its
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { QuestionOption } from '@/api/community/taskRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

const pauseIcon = require('@/assets/images/tasks/pauseIcon.png');
const plusIcon = require('@/assets/images/tasks/plus.png');

/** An empty slot or a break: its marker, what it is, and its time. */
export function OpenSlot({ slot }: { slot: QuestionOption }) {
  // Just an explicit `true` makes a break; a slot whose `removed` is absent or false is drawn as
  // empty. The one flag selects the marker colour, the icon and the wording together, so they
  // cannot disagree.
  const pause = slot.removed === true;
  const colors = Theme.colors;
  return (
    <View style={styles.line}>
      <View style={[styles.marker, { backgroundColor: pause ? '#bec3c7' : '#e4e4e4' }]}>
        {pause ? <Image source={pauseIcon} style={styles.pause} aria-hidden /> : null}
      </View>
      <View>
        <Text style={[styles.state, { color: colors.text }]}>
          {translate(pause ? 'tasks.datepicker.break' : 'tasks.datepicker.empty-slot')}
        </Text>
        <Text style={{ color: colors.text }}>{slot.title ?? ''}</Text>
      </View>
    </View>
  );
}

/** The line that adds a slot before the first or after the last. */
export function AddSlotLine({ onPress }: { onPress: () => void }) {
  const colors = Theme.colors;
  // Used both as the accessible name and as the visible text, which keeps what is spoken equal to
  // what is shown.
  const label = translate('tasks.datepicker.add-option');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.line, styles.add, pressed && styles.pressed]}
    >
      <View style={[styles.marker, styles.holder]}>
        <Image source={plusIcon} style={[styles.plus, { tintColor: colors.text }]} />
      </View>
      <Text style={[styles.state, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  add: { paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { borderWidth: 1, borderColor: '#c6c6c6' },
  pause: { width: 14, height: 14, tintColor: '#ffffff' },
  plus: { width: 18, height: 18 },
  state: { fontFamily: Theme.fontFamily.bold, fontSize: 15 },
});
