import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarView, shownInitials } from '@/components';

import { avatarStackLayout } from '../model/people';

/** Someone shown by picture or initials. */
export interface AvatarPerson {
  readonly title?: string;
  readonly name?: string;
  readonly avatar?: string;
}

export interface AvatarStackProps {
  users?: readonly AvatarPerson[];
  max?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A few overlapping avatars; a long stack begins with the number of all people. */
export function AvatarStack({ users = [], max = 3, size = 24, style }: AvatarStackProps) {
  const { spots, width } = avatarStackLayout(users, max, size);
  return (
    <View style={[{ width, height: size }, style]} aria-hidden>
      {spots.map((spot, i) => (
        <AvatarView
          key={i}
          size={size}
          style={[styles.spot, { left: spot.left, zIndex: spot.zIndex }]}
          {...('count' in spot.shown ? { initials: spot.shown.count } : avatarOf(spot.shown.user))}
        />
      ))}
    </View>
  );
}

/** What a stack draws as text, in order: the number of a long one, then the initials shown. */
export function stackText(users: readonly AvatarPerson[], max = 3): string[] {
  return avatarStackLayout(users, max).spots.map((spot) =>
    'count' in spot.shown ? String(spot.shown.count) : avatarText(spot.shown.user),
  );
}

/** The initials a person's avatar draws, nothing when it shows their picture. */
export function avatarText(person: AvatarPerson): string {
  return shownInitials(avatarOf(person).initials, person.avatar);
}

/** The picture and initials of a person. */
export function avatarOf(person: AvatarPerson) {
  return {
    initials: person.title || person.name || '',
    source: person.avatar ? { uri: person.avatar } : null,
  };
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', top: 0 },
});
