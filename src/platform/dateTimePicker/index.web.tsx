import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MINUTE_STEP, roundToMinuteStep } from './minuteSteps';
import type { DateTimePickerModule, DateTimePickerProps } from './types';

export type { DateTimePickerModule, DateTimePickerProps } from './types';

const two = (value: number) => String(value).padStart(2, '0');

function fieldText(mode: DateTimePickerProps['mode'], at: Date): string {
  if (mode === 'time') return `${two(at.getHours())}:${two(at.getMinutes())}`;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * The field's text read onto the starting moment: a day keeps its clock time, a time keeps its
 * day, as a phone's picker gives them. Null while the field holds no complete value.
 */
function pickedFrom(mode: DateTimePickerProps['mode'], text: string, start: Date): Date | null {
  const picked = new Date(start.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return roundToMinuteStep(picked);
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}

// The field starts from the picker's value each time the picker opens: the body is made anew.
function PickerBody({
  mode,
  value,
  minimumDate,
  darkMode,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => fieldText(mode, value));
  const picked = pickedFrom(mode, text, value);
  const surface = darkMode ? styles.dark : styles.light;
  const ink = { color: darkMode ? '#ffffff' : '#000000' };
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, surface]}>
        {title !== undefined ? (
          <Text role="heading" style={[styles.title, ink]}>
            {title}
          </Text>
        ) : null}
        {createElement('input', {
          type: mode,
          value: text,
          step: mode === 'time' ? MINUTE_STEP * 60 : undefined,
          min: mode === 'date' && minimumDate ? fieldText('date', minimumDate) : undefined,
          'aria-label': title ?? confirmText,
          'data-testid': `picker-${mode}`,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8, margin: 16 },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" aria-label={cancelText} onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={confirmText}
            aria-disabled={picked === null}
            onPress={() => {
              if (picked !== null) onConfirm(picked);
            }}
            style={styles.button}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// A browser has no modal picker of its own: the page's date or time field in a small modal,
// with the same confirm and cancel as a phone's. It closes without a fade: a fading modal keeps
// its modal mark without its dialog role for a moment, which screen readers cannot place.
function WebPicker(props: DateTimePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="none"
      aria-label={props.title ?? props.confirmText}
      onRequestClose={props.onCancel}
    >
      {props.visible ? <PickerBody {...props} /> : null}
    </Modal>
  );
}

export const dateTimePicker: DateTimePickerModule = { Picker: WebPicker };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { borderRadius: 12, minWidth: 280, paddingTop: 16 },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#1c1c1e' },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: '#6e6e73' },
  confirm: { fontSize: 16, fontWeight: 'bold', color: '#0070c9' },
});
