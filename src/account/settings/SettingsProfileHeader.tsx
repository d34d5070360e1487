/*
 * Draws one row with the avatar, the name above a subtitle, and a lock button that signs out. It
 * keeps no state: the user and the sign-out action come in as props.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { AvatarView, RoundIcon } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

export interface SettingsProfileHeaderProps {
  user: UserProfile;
  /**
   * Runs on the press itself; nothing is asked here, so a confirmation is up to the caller.
   */
  logout(): void;
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user, with the sign-out button. */
export function SettingsProfileHeader({ user, logout, style }: SettingsProfileHeaderProps) {
  const colors = Theme.colors;
  // An empty avatar address gives a null source, and an empty subtitle is replaced by the general
  // word for a user.
  return (
    <View style={[styles.row, style]}>
      <AvatarView
        initials={user.title}
        source={user.avatar ? { uri: user.avatar, cache: 'force-cache' } : null}
      />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]} role="heading">
          {user.title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: colors.secondaryText }]}>
          {user.subtitle || translate('common.user')}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={translate('settings.logout.title')}
        onPress={logout}
        hitSlop={8}
        testID="sign-out"
      >
        <RoundIcon icon="lock" />
      </Pressable>
    </View>
  );
}

/**
 * The names take the width left between avatar and button, so a long name is cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 12 },
});
