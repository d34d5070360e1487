/*
 * Draws a recipient row with two separate press areas: a bullet that reports a change of
 * selection, and a body that opens the node or, lacking that, does the same as the bullet. The
 * selection state comes from the owner and is shown as no mark, a partial mark or a check mark.
 * Both areas are announced separately, the bullet as a checkbox and the body as a button.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spokenName } from '@/components/spokenName';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import { STATE_NOT_SELECTED, STATE_PARTIAL_SELECTED, type SelectionState } from './selection';

export interface RecipientOptionProps {
  children: string;
  value: SelectionState;
  onChange?(): void;
  /**
   * Left out for a row with nothing to open; the body then falls back to `onChange`.
   */
  onPress?(): void;
  subtitle?: string;
  hasAccessory?: boolean;
  accessory?: ImageSourcePropType;
  semiTransparent?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Enlarges the touch area of the bullet except on the right, where the body begins and a press
 * means something else.
 */
const BULLET_SLOP = { top: 10, bottom: 10, left: 16, right: 0 };

/**
 * Disabled wins over `semiTransparent`, so a disabled row is the same grey on either kind of
 * background.
 */
function fillOf(semiTransparent: boolean, disabled: boolean): string {
  if (disabled) return '#e2e2e2';
  return semiTransparent ? 'rgba(0,0,0,0.1)' : '#f2f2f2';
}

function checkedOf(value: SelectionState): boolean | 'mixed' {
  if (value === STATE_PARTIAL_SELECTED) return 'mixed';
  // Anything that is neither partial nor unselected counts as checked, so a new selection state
  // would be announced as checked unless it is handled above.
  return value !== STATE_NOT_SELECTED;
}

/** One recipient or group: a selection bullet and a body that opens it or toggles it. */
export function RecipientOption({
  children,
  value,
  onChange,
  onPress,
  subtitle,
  hasAccessory = false,
  accessory = require('@/assets/images/common/arrowRight.png'),
  semiTransparent = false,
  disabled = false,
  style,
}: RecipientOptionProps) {
  const colors = Theme.colors;
  const fill = fillOf(semiTransparent, disabled);
  const ink = semiTransparent ? colors.white : colors.black;
  const bodyPress = onPress ?? onChange;
  // Starts with a space because it is appended straight to the subtitle, both on screen and in the
  // spoken name. A row without a subtitle shows a partial selection by its bullet alone.
  const partial =
    value === STATE_PARTIAL_SELECTED
      ? ` (${translate('recipient-selector.multiple-selected')})`
      : '';
  return (
    <View style={[styles.row, style]}>
      <Pressable
        role="checkbox"
        aria-checked={checkedOf(value)}
        aria-disabled={disabled}
        aria-label={children}
        disabled={disabled}
        onPress={onChange}
        hitSlop={BULLET_SLOP}
        style={styles.bulletArea}
      >
        <View style={[styles.bullet, { backgroundColor: fill }]}>
          {value !== STATE_NOT_SELECTED ? (
            <Image
              testID={value === STATE_PARTIAL_SELECTED ? 'partial-mark' : 'check-mark'}
              source={
                value === STATE_PARTIAL_SELECTED
                  ? require('@/assets/images/common/checkMarkPartial.png')
                  : require('@/assets/images/common/checkMark.png')
              }
            />
          ) : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={spokenName(subtitle && `${subtitle}${partial}`, children)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={bodyPress}
        style={[styles.body, { backgroundColor: fill }]}
      >
        <View style={styles.texts}>
          {subtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, { color: ink }]}>
              {subtitle}
              {partial ? (
                <Text style={{ color: semiTransparent ? colors.black : colors.blue }}>
                  {partial}
                </Text>
              ) : null}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.title, { color: ink }]}>
            {children}
          </Text>
        </View>
        {hasAccessory ? <Image source={accessory} style={{ tintColor: ink }} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The bullet area is 52 wide for a circle of 22, which leaves 15 on each side. The body takes the
 * remaining width, and its texts shrink to one line before the accessory is pushed out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bulletArea: { width: 52, justifyContent: 'center' },
  bullet: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  subtitle: { fontSize: 12, lineHeight: 16 },
  title: { fontFamily: Theme.fontFamily.bold, fontSize: 16, lineHeight: 20 },
});
