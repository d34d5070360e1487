/*
 * Shows the phone's own date or time picker for the native builds, through a modal picker library.
 * It keeps no state: the caller's `visible` opens and closes it, and confirm and cancel only
 * report back. A time picked on Android is rounded to the five-minute step before `onConfirm` gets
 * it, so 9:03 arrives as 9:05.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { MINUTE_STEP, roundToMinuteStep } from './minuteSteps';
import type { DateTimePickerModule, DateTimePickerProps } from './types';

export type { DateTimePickerModule, DateTimePickerProps } from './types';

function NativePicker({
  visible,
  mode,
  value,
  minimumDate,
  darkMode,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // The library takes its iOS header as a component, so the title is wrapped in one.
  const Header = () => <Text style={styles.header}>{title}</Text>;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={value}
      minimumDate={minimumDate}
      isDarkModeEnabled={darkMode}
      minuteInterval={MINUTE_STEP}
      customHeaderIOS={title === undefined ? undefined : Header}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      // Android's clock has no minute steps: its pick is rounded to them here.
      onConfirm={(picked) =>
        onConfirm(mode === 'time' && Platform.OS === 'android' ? roundToMinuteStep(picked) : picked)
      }
      onCancel={onCancel}
    />
  );
}

export const dateTimePicker: DateTimePickerModule = { Picker: NativePicker };

const styles = StyleSheet.create({
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8e8e93' },
});
