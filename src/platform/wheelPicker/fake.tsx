/*
 * Stands in for the wheel picker in tests, drawing the title, the wheels' values and the confirm
 * button as plain text. Each render leaves its props in `fakeWheelPicker`, through which a test
 * turns a wheel.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { WheelPicker, WheelPickerSheetProps } from './types';

export type { Wheel, WheelPicker, WheelPickerSheetProps } from './types';

/** The sheet on screen, and a wheel settling on a value as the user turns it. */
export const fakeWheelPicker = {
  props: null as WheelPickerSheetProps | null,
  // With wheels at "7" and "30", `settle(1, '45')` reports ["7", "45"]. The value is not checked
  // against the wheel's items.
  settle(wheelIndex: number, value: string): void {
    const props = fakeWheelPicker.props;
    if (!props?.visible) throw new Error('No wheel picker is shown');
    props.onChange(props.wheels.map((wheel, at) => (at === wheelIndex ? value : wheel.value)));
  },
};

function FakeSheet(props: WheelPickerSheetProps) {
  // Runs for a hidden sheet too, as it stands before the early return; that is how `settle` knows
  // to throw.
  useEffect(() => {
    fakeWheelPicker.props = props;
  });
  if (!props.visible) return null;
  return (
    <View testID="wheel-picker">
      <Text>{props.title}</Text>
      {props.wheels.map((wheel) => (
        <Text key={wheel.label}>{`${wheel.label}: ${wheel.value}`}</Text>
      ))}
      <Pressable role="button" onPress={props.onClose}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}

export const wheelPicker: WheelPicker = { Sheet: FakeSheet };

registerFakeReset(() => {
  fakeWheelPicker.props = null;
});
