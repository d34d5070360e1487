import { StyleSheet } from 'react-native';

import { ArrowButton } from '@/components';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

const sendIcon = require('@/assets/images/tasks/send.png');

export interface CompleteButtonProps {
  /** Whether the answers may be sent; otherwise the button is dim and, to screen readers too, disabled. */
  ready: boolean;
  onPress(): void;
  testID?: string;
}

/** The green send button under a form's questions. */
export function CompleteButton({ ready, onPress, testID }: CompleteButtonProps) {
  return (
    <ArrowButton
      testID={testID}
      icon={sendIcon}
      textColor={Theme.colors.white}
      disabled={!ready}
      onPress={onPress}
      style={[styles.complete, { backgroundColor: Theme.colors.green, opacity: ready ? 1 : 0.5 }]}
    >
      {translate('common.complete')}
    </ArrowButton>
  );
}

const styles = StyleSheet.create({
  complete: { alignSelf: 'center', paddingHorizontal: 24, marginVertical: 30 },
});
