import type { ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Theme } from '@/components/theme';

import { normaliseCode } from './codeText';

export interface CodeInputProps {
  value: string;
  length?: number;
  onChange?: (text: string) => void;
  onComplete?: (text: string) => void;
  numeric?: boolean;
  alphaNumeric?: boolean;
  uppercase?: boolean;
  autoFocus?: boolean;
  /** Draws a dot for each filled box and keeps the field's text hidden: for a PIN. */
  secure?: boolean;
  /** What a screen reader says of the field: the text that asks for the code. */
  accessibilityLabel?: string;
  tintColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  inputRef?: (field: ComponentRef<typeof TextInput> | null) => void;
  testID?: string;
}

const BOX_WIDTH = 32;
const BOX_MARGIN = 5;
const POSITION_WIDTH = BOX_WIDTH + 2 * BOX_MARGIN;
const DOT = '\u25CF';

/**
 * A row of boxes for a short code, driven by one text field over them that holds the real
 * text. The field's text and caret are transparent rather than the field invisible, so that
 * screen readers still reach it; the boxes are hidden from them.
 */
export function CodeInput({
  value,
  length = 4,
  onChange,
  onComplete,
  numeric = false,
  alphaNumeric = true,
  uppercase = true,
  autoFocus = true,
  secure = false,
  accessibilityLabel,
  tintColor = Theme.colors.blue,
  textColor = Theme.colors.black,
  style,
  inputRef,
  testID = 'code-input',
}: CodeInputProps) {
  const changeText = (text: string) => {
    const code = normaliseCode(text, { numeric, alphaNumeric, uppercase }).slice(0, length);
    onChange?.(code);
    if (code.length >= length) onComplete?.(code);
  };

  const boxes = Array.from({ length }, (_, index) => {
    const char = value[index];
    const highlighted = index === value.length;
    return (
      <View key={index} style={styles.box} testID={`${testID}-box-${index}`}>
        <Text allowFontScaling={false} style={[styles.char, { color: textColor }]}>
          {char === undefined ? '' : secure ? DOT : char}
        </Text>
        <View
          testID={highlighted ? `${testID}-highlight` : undefined}
          style={[styles.bar, highlighted && { height: 2, backgroundColor: tintColor }]}
        />
      </View>
    );
  });

  return (
    <View style={[styles.row, style]}>
      <View
        style={styles.boxes}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {boxes}
      </View>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={changeText}
        maxLength={length}
        keyboardType={numeric ? 'number-pad' : 'ascii-capable'}
        autoFocus={autoFocus}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        autoComplete="off"
        secureTextEntry={secure}
        caretHidden
        contextMenuHidden={secure}
        returnKeyType="go"
        submitBehavior="submit"
        clearButtonMode="never"
        disableFullscreenUI
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel}
        selectionColor="transparent"
        style={[styles.field, { width: POSITION_WIDTH * length }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', height: 48, justifyContent: 'center' },
  boxes: { flexDirection: 'row' },
  box: { width: BOX_WIDTH, marginHorizontal: BOX_MARGIN, alignItems: 'center' },
  char: {
    fontSize: 32,
    fontWeight: '600',
    lineHeight: 36,
    textAlign: 'center',
  },
  bar: { width: BOX_WIDTH, height: 1, backgroundColor: '#CED5DB' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 48,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
