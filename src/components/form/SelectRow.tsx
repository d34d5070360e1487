/*
 * Shows the label of the element whose value matches, and offers all the elements in an action
 * sheet when pressed. The row keeps no selection: a pick is reported through onChange, and the
 * shown text changes only when the caller passes the new value. The sheet answers with an index,
 * so its options must stay in the same order as the elements.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

import { rowBorder, rowStyles, rowText } from './rowStyles';
import { SelectRowStyles, type SelectElement } from './SelectRowStyles';

export type { SelectElement } from './SelectRowStyles';

export interface SelectRowProps extends ViewProps {
  children?: ReactNode;
  value: string;
  elements: readonly SelectElement[];
  onChange?: (newValue: string) => void;
  disabled?: boolean;
}

const { styles } = SelectRowStyles;

/**
 * A form row with a label and a choice among `elements`; the choices open as the phone's
 * action sheet. Choosing the element already shown calls nothing.
 */
export function SelectRow({
  children,
  value,
  elements,
  onChange,
  disabled = false,
  style,
  ...viewProps
}: SelectRowProps) {
  // With duplicate values the first element wins. A value that matches none leaves this undefined,
  // and the row then shows empty text.
  const selected = elements.find((element) => element.value === value);
  // Only a plain string can title the sheet and join the accessible name; with other children the
  // name is just the selected label.
  const label = typeof children === 'string' ? children : undefined;

  const choose = () => {
    // Cancel is appended after the elements, so its index equals their count: with three elements
    // they take 0 to 2 and cancel takes 3.
    const cancelIndex = elements.length;
    dialogs.showActionSheet(
      {
        title: label,
        options: [...elements.map((element) => element.label), translate('common.cancel')],
        cancelButtonIndex: cancelIndex,
      },
      (index) => {
        // The cancel index lies past the end of the array, so the lookup gives undefined and
        // nothing is reported. Placing cancel anywhere else would shift the indexes and pick the
        // wrong element.
        const picked = elements[index];
        if (picked && picked.value !== value) onChange?.(picked.value);
      },
    );
  };

  return (
    <View {...viewProps} style={[rowStyles.row, rowBorder(), style]}>
      <View style={[rowStyles.content, styles.container, { paddingVertical: 0 }]}>
        <Text numberOfLines={1} style={rowText()}>
          {children}
        </Text>
        <Pressable
          onPress={choose}
          disabled={disabled}
          role="button"
          aria-label={label ? `${label}: ${selected?.label ?? ''}` : selected?.label}
          aria-disabled={disabled}
          style={styles.item}
        >
          <View style={styles.inner}>
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                { color: disabled ? Theme.colors.secondaryText : Theme.colors.text },
              ]}
            >
              {selected?.label ?? ''}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
