/*
 * Shows the picker in a browser as one `select` for each wheel, inside the same sheet frame as on
 * a phone. A choice is reported as the full list of values, with the other wheels' taken from the
 * props.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { SheetFrame } from './SheetFrame';
import type { WheelPicker, WheelPickerSheetProps } from './types';

export type { Wheel, WheelPicker, WheelPickerSheetProps } from './types';

// A browser has no wheels: each wheel is a list to choose from, which keyboards and screen
// readers know.
function SelectSheet({ wheels, onChange, fontSize = 24, ...frame }: WheelPickerSheetProps) {
  // Each `select` is controlled: it shows `wheel.value`, so a choice stays only if the caller
  // passes the new value back. The items also serve as React keys, so they must differ within a
  // wheel.
  return (
    <SheetFrame {...frame}>
      {wheels.map((wheel, index) => (
        <View key={index} style={{ flex: 1, padding: 16 }}>
          {createElement(
            'select',
            {
              'aria-label': wheel.label,
              'data-testid': `wheel-${index}`,
              value: wheel.value,
              style: { fontSize, padding: 8 },
              onChange: (event: { target: { value: string } }) =>
                onChange(
                  wheels.map((other, at) => (at === index ? event.target.value : other.value)),
                ),
            },
            wheel.items.map((item) => createElement('option', { key: item, value: item }, item)),
          )}
        </View>
      ))}
    </SheetFrame>
  );
}

export const wheelPicker: WheelPicker = { Sheet: SelectSheet };
