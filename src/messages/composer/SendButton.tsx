import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/core/localization';

import { MessageTypes } from '../model/MessageTypes';

const sendIcon = require('@/assets/images/messages/sendIcon.png');

export interface SendButtonProps {
  text: string;
  /** Absent while a send is under way: a press then does nothing. */
  onSend?: (type: number, content: string) => void;
}

/** The bar's right end; shown only once the text holds more than white space. */
export function SendButton({ text, onSend }: SendButtonProps) {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common.send')}
      accessibilityState={{ disabled: !onSend }}
      hitSlop={8}
      onPress={() => onSend?.(MessageTypes.MESSAGE_TYPE_TEXT, trimmed)}
      style={styles.button}
      testID="composer-send"
    >
      <Image source={sendIcon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
});
