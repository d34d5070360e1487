/*
 * Shows the picker on a phone, one native wheel for each entry in `wheels`, inside the shared
 * sheet frame. The chosen values belong to the caller: a settled wheel is only reported, and comes
 * back through `wheels`.
 */
import WheelPickerView from '@quidone/react-native-wheel-picker';
import { View } from 'react-native';

import { SheetFrame } from './SheetFrame';
import type { WheelPicker, WheelPickerSheetProps } from './types';

export type { Wheel, WheelPicker, WheelPickerSheetProps } from './types';

function WheelSheet({
  wheels,
  onChange,
  fontSize = 24,
  rowHeight = 36,
  ...frame
}: WheelPickerSheetProps) {
  // A wheel that settles reports the whole list, taking the others from the props: with "7" and
  // "30", the second settling on "45" gives ["7", "45"].
  return (
    <SheetFrame {...frame}>
      {wheels.map((wheel, index) => (
        <View key={index} style={{ flex: 1 }} accessibilityLabel={wheel.label}>
          <WheelPickerView
            data={wheel.items.map((item) => ({ value: item, label: item }))}
            value={wheel.value}
            itemHeight={rowHeight}
            itemTextStyle={{ fontSize }}
            onValueChanged={({ item }) =>
              onChange(wheels.map((other, at) => (at === index ? item.value : other.value)))
            }
          />
        </View>
      ))}
    </SheetFrame>
  );
}

export const wheelPicker: WheelPicker = { Sheet: WheelSheet };
