import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { DateTimePickerModule, DateTimePickerProps } from './types';

export type { DateTimePickerModule, DateTimePickerProps } from './types';

/** The pickers on screen; a test confirms or cancels the one shown, as the user would. */
export const fakeDateTimePicker = {
  mounted: [] as DateTimePickerProps[],
  /** The picker shown, of that mode when one is named; throws when none is. */
  shown(mode?: DateTimePickerProps['mode']): DateTimePickerProps {
    const shown = fakeDateTimePicker.mounted.find(
      (props) => props.visible && (mode === undefined || props.mode === mode),
    );
    if (!shown) throw new Error(`No ${mode ?? ''} picker is shown`);
    return shown;
  },
  isShown(mode?: DateTimePickerProps['mode']): boolean {
    return fakeDateTimePicker.mounted.some(
      (props) => props.visible && (mode === undefined || props.mode === mode),
    );
  },
};

function FakePicker(props: DateTimePickerProps) {
  useEffect(() => {
    fakeDateTimePicker.mounted.push(props);
    return () => {
      fakeDateTimePicker.mounted = fakeDateTimePicker.mounted.filter((other) => other !== props);
    };
  });
  if (!props.visible) return null;
  return (
    <View testID={`picker-${props.mode}`}>
      <Text>{props.title}</Text>
    </View>
  );
}

export const dateTimePicker: DateTimePickerModule = { Picker: FakePicker };

registerFakeReset(() => {
  fakeDateTimePicker.mounted = [];
});
