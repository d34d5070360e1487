/*
 * Shows a signature or an invitation to sign, and opens the signing screen as a modal on a tap.
 * The drawn result goes straight from that screen to `onChange`; this field stores nothing and
 * shows it once the parent passes it back as `value`. Where capture isn't available, a text
 * replaces the whole field, even if there is a value.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Screens, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { translate } from '@/core/localization';
import { signatureCapture } from '@/platform/signatureCapture';

const signatureIcon = require('@/assets/images/tasks/signature.png');

export interface SignatureFieldProps {
  navigator?: Navigator;
  onChange(dataUri: string): void;
  /** The signature as a data address. */
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/**
 * Both the panel's height and the image's width before turning, so the two must stay equal for the
 * image to fit.
 */
const FIELD_HEIGHT = 150;

/**
 * A signature question: the signature given, or the invitation to sign. A signature is drawn
 * with the phone held sideways, so its image is shown turned back a quarter.
 */
export function SignatureField({
  navigator,
  onChange,
  value,
  style,
  disabled = false,
}: SignatureFieldProps) {
  // Called before the early return below, since hooks must run in the same order at each render.
  const { width } = useWindowDimensions();
  if (!signatureCapture.available) {
    return <Text style={styles.update}>{translate('tasks.form.update-signature')}</Text>;
  }
  const long = width - 52;
  // Turning happens around the image's centre, which leaves it off the panel's corner. With a
  // width of 390, `long` is 338 and `shift` 169 - 75 = 94: the turned image would span -94 to 244
  // across and 94 to 244 down, and the shifts bring it to 0 to 338 and 0 to 150.
  const shift = long / 2 - FIELD_HEIGHT / 2;
  const open = () =>
    void navigator?.showModal({
      screen: Screens.TasksQuestionnaireSignature,
      title: translate('tasks.form.sign'),
      passProps: { onChange },
    });
  return (
    <Pressable
      testID="signature-field"
      role="button"
      accessibilityLabel={translate('tasks.form.sign')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : open}
      style={[styles.panel, style]}
    >
      {value ? (
        <Image
          testID="signature-image"
          source={{ uri: value }}
          resizeMode="contain"
          style={{
            width: FIELD_HEIGHT,
            height: long,
            transform: [{ translateX: shift }, { translateY: -shift }, { rotate: '-90deg' }],
          }}
        />
      ) : (
        <View style={styles.invite}>
          <Image source={signatureIcon} style={styles.icon} />
          <Text style={styles.sign}>{translate('tasks.form.sign')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The panel aligns its content to the top left because the image's shifts are counted from that
 * corner; centring it would move the signature out of place.
 */
const styles = StyleSheet.create({
  update: { fontSize: 16, lineHeight: 22 },
  panel: {
    height: FIELD_HEIGHT,
    backgroundColor: '#edf1f1',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  invite: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, marginBottom: 6 },
  sign: { fontSize: 16 },
});
