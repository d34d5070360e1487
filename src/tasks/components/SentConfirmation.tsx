/*
 * Shows a full-screen notice and reports its end through `onDismiss`, after a timeout or a tap.
 * Both ways run through `dismiss`, which keeps its timer and its done flag in refs, so they last
 * across renders without causing new ones. The parent has to remove the panel, as it doesn't hide
 * itself.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TitleText } from '@/components/states/TitleText';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

const checkIcon = require('@/assets/images/tasks/check.png');

/**
 * In milliseconds; used when the parent gives no `timeoutDuration`.
 */
export const SENT_CONFIRMATION_MS = 6000;

export interface SentConfirmationProps {
  title: string;
  subtitle?: string;
  icon?: ImageSourcePropType;
  onDismiss(): void;
  timeoutDuration?: number;
}

/**
 * The full-screen word that a form was sent; it goes after a while or at a tap. `onDismiss` is
 * called once, whichever comes first.
 */
export function SentConfirmation({
  title,
  subtitle,
  icon = checkIcon,
  onDismiss,
  timeoutDuration = SENT_CONFIRMATION_MS,
}: SentConfirmationProps) {
  const dismissed = useRef(false);
  // The timer is set once and would otherwise keep calling the `onDismiss` of the first render;
  // the effect below renews this ref after each render.
  const latestOnDismiss = useRef(onDismiss);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  // The timer holds the first render's copy of this function. That works because it reads nothing
  // but refs, so a prop or state used here directly would be stale.
  const dismiss = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // Guards against a second tap while the parent hasn't yet removed the panel.
    if (dismissed.current) return;
    dismissed.current = true;
    latestOnDismiss.current();
  };

  // Runs at mount alone, so a later change of `timeoutDuration` is ignored. Unmounting clears the
  // timer without calling `onDismiss`.
  useEffect(() => {
    timer.current = setTimeout(dismiss, timeoutDuration);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    // One timer for the whole time the panel is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      testID="sent-confirmation"
      accessibilityLabel={`${title}. ${subtitle ?? translate('tasks.alerts.form-sent')}`}
      accessibilityLiveRegion="assertive"
      role="alert"
      onPress={dismiss}
      style={[styles.panel, { backgroundColor: Theme.colors.green }]}
    >
      <View style={styles.halo}>
        <Image source={icon} style={styles.icon} />
      </View>
      <TitleText style={styles.title}>{title}</TitleText>
      <Text style={styles.subtitle}>{subtitle ?? translate('tasks.alerts.form-sent')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  halo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  icon: { width: 40, height: 40, tintColor: '#ffffff' },
  title: { color: '#ffffff', textAlign: 'center' },
  subtitle: { color: '#ffffff', textAlign: 'center', fontSize: 16, lineHeight: 22 },
});
