/*
 * Draws a bar with a single arrow button whose `ready` prop changes only the opacity, so the
 * screen's own `onPress` has to decide whether a press may go on.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '@/components';
import { translate } from '@/core/localization';
import { deviceInfo } from '@/platform/device';

export interface ContinueBarProps {
  ready: boolean;
  onPress(): void;
}

/** The bottom bar of the new-conversation screens; pressable also while it looks unready. */
export function ContinueBar({ ready, onPress }: ContinueBarProps) {
  return (
    <View style={[styles.bar, deviceInfo.isIphoneXFamily() && styles.notched]}>
      <ArrowButton
        role="button"
        aria-label={translate('common.continue')}
        onPress={onPress}
        style={{ opacity: ready ? 1 : 0.5 }}
      >
        {translate('common.continue')}
      </ArrowButton>
    </View>
  );
}

/**
 * On the iPhone X family the bar keeps its height of 82 and gains 16 of margin below it.
 */
const styles = StyleSheet.create({
  bar: { height: 82, alignItems: 'center', justifyContent: 'center' },
  notched: { marginBottom: 16 },
});
