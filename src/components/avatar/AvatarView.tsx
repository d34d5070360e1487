import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageURISource,
  type ViewProps,
} from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { getAvatarColor, getInitials, shownInitials } from './initials';

export interface AvatarViewProps extends ViewProps {
  /** The picture; without one the avatar shows the initials on their colour. */
  source?: ImageURISource | null;
  size?: number;
  /** Usually the display name; a number (a group's member count) is shown as it is. */
  initials?: string | number | null;
}

/** A person or a group: their picture, or up to two initials on a colour of their own. */
export function AvatarView({ source, size = 48, initials, style, ...viewProps }: AvatarViewProps) {
  const box = { width: size, height: size };
  if (source?.uri) {
    return (
      <View {...viewProps} style={[styles.avatar, box, styles.withPicture, style]}>
        <Image
          source={{ cache: 'force-cache', ...source }}
          style={[box, styles.picture, { borderRadius: size / 2 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  const text = getInitials(initials);
  const shown = shownInitials(initials);
  return (
    <View
      {...viewProps}
      style={[styles.avatar, box, { backgroundColor: getAvatarColor(text) }, style]}
    >
      {shown ? (
        <Text
          numberOfLines={1}
          ellipsizeMode={Platform.OS === 'android' ? 'tail' : 'clip'}
          style={[
            styles.initials,
            {
              fontSize: size / 2.2,
              letterSpacing: 0.03 * size,
              lineHeight: size / 2 + 8,
            },
          ]}
        >
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  withPicture: { backgroundColor: '#ffffff' },
  picture: { backgroundColor: '#dddddd' },
  initials: {
    color: '#ffffff',
    fontFamily: Theme.fontFamily.bold,
    textAlign: 'center',
  },
});
