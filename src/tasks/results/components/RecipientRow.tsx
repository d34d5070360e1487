import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FurtherParent, InvitedUser } from '@/api/community/taskResultsRecords';
import { AvatarView } from '@/components';
import { Screens, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import { recipientLines } from '../model/people';
import { avatarOf } from './AvatarStack';

export interface RecipientRowProps {
  user: InvitedUser;
  secondaries?: readonly FurtherParent[];
  /** With a navigator the row opens the person's profile. */
  navigator?: Navigator;
  /** What the row shows under the texts: an answer, a rating, a signature, a slot. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One person: avatar, names with further parents, and the subtitle or parent line. */
export function RecipientRow({ user, secondaries, navigator, children, style }: RecipientRowProps) {
  const { name, second } = recipientLines(user, secondaries);
  const colors = Theme.colors;
  const body = (
    <>
      <AvatarView size={24} {...avatarOf(user)} aria-hidden />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {name}
        </Text>
        {second === null ? null : (
          <Text numberOfLines={1} style={[styles.second, { color: colors.secondaryText }]}>
            {second}
          </Text>
        )}
        {children}
      </View>
    </>
  );
  if (navigator === undefined) return <View style={[styles.row, style]}>{body}</View>;
  const openProfile = () =>
    void navigator.push({
      screen: Screens.MessagesCounterUser,
      title: translate('messages.profile.title'),
      passProps: { user: user.id },
    });
  // The row is named by what it shows, the lines under the names too (an answer, a slot).
  return (
    <Pressable
      role="button"
      onPress={openProfile}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginStart: 10 },
  name: { fontSize: 15, fontFamily: Theme.fontFamily.bold },
  second: { fontSize: 12, marginTop: 1 },
});
