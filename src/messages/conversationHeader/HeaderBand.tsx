import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spokenName } from '@/components/spokenName';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { Localizer } from '@/core/localization';

const groupIcon = require('@/assets/images/messages/multicast.png');

export interface HeaderBandProps {
  /** What a screen reader says of the whole band. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** The blue band under the top bar; pressable, with a chevron, only when it has a tap action. */
export function HeaderBand({ label, onPress, children }: HeaderBandProps) {
  const band = [styles.band, { backgroundColor: Theme.colors.blue }];
  if (!onPress) {
    return (
      <View style={band} accessible role="group" accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [band, pressed && styles.pressed]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      {children}
      <Image
        testID="header-chevron"
        source={
          Localizer.rtl
            ? require('@/assets/images/common/chevronRightRtl.png')
            : require('@/assets/images/common/chevronRight.png')
        }
        style={styles.chevron}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

export interface HeaderLinesProps {
  title: string;
  subtitle?: string | null;
  /** The group icon before the title. */
  withGroupIcon?: boolean;
}

/** The bold title line and, when there is one, the line under it. */
export function HeaderLines({ title, subtitle, withGroupIcon = false }: HeaderLinesProps) {
  return (
    <View style={styles.lines}>
      <View style={styles.titleRow}>
        {withGroupIcon ? <Image source={groupIcon} style={styles.groupIcon} /> : null}
        <Text fromServer numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {subtitle ? (
        <Text fromServer numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The screen-reader text of a band: what it shows in reading order, the avatar's initials first. */
export function bandLabel(...lines: (string | null | undefined)[]): string {
  return spokenName(...lines);
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
  },
  pressed: { opacity: 0.8 },
  lines: { flex: 1, marginStart: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  groupIcon: { width: 16, height: 16, marginEnd: 6, tintColor: '#ffffff' },
  title: { flexShrink: 1, color: '#ffffff', fontFamily: Theme.fontFamily.bold, fontSize: 15 },
  subtitle: { color: '#ffffff', fontSize: 13 },
  chevron: { width: 16, height: 16, marginStart: 8, tintColor: '#ffffff' },
});
