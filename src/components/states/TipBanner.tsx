/*
 * Shows a tip with a close button and remembers the closing in the key-value store, under a key
 * made from the tip's id. The banner starts hidden, reads its entry after mounting and appears
 * when there is none. Closing, by the button or through the ref, hides it first and then stores
 * the time.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { time } from '@/core/time';
import { Text } from '@/components/Text';
import { paletteFor, Theme, type Palette } from '@/components/theme';
import { translate } from '@/core/localization';
import { keyValueStore } from '@/platform/keyValue';

export interface TipBannerHandle {
  close(): void;
}

export interface TipBannerProps extends ViewProps {
  /**
   * Names the stored entry, so two tips with one id are closed together, and a changed id brings a
   * closed tip back.
   */
  id: string;
  children?: ReactNode;
  ref?: Ref<TipBannerHandle>;
}

export function tipKey(id: string): string {
  return `pelio.v2.tips.${id}`;
}

/** A tip that stays away for good, on this phone, once the user has closed it. */
export function TipBanner({ id, children, style, ref, ...viewProps }: TipBannerProps) {
  // Hidden until the read answers, so a tip closed earlier does not flash up; a failed read leaves
  // it hidden as well.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Turned off on unmount and when `id` changes, so that a late answer for the old id cannot
    // show the banner.
    let current = true;
    keyValueStore.getItem(tipKey(id)).then(
      (closedAt) => {
        if (current && !closedAt) setVisible(true);
      },
      (error: unknown) => console.error('[Tips] Could not read tip state', error),
    );
    return () => {
      current = false;
    };
  }, [id]);

  // The banner goes without waiting for the write. If that fails, the error is logged and the tip
  // can return at the next mount.
  const close = useCallback(() => {
    setVisible(false);
    keyValueStore
      .setItem(tipKey(id), String(time()))
      .catch((error: unknown) => console.error('[Tips] Could not store closed tip', error));
  }, [id]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  // The hooks all stand above this return, since React needs the same ones in the same order at
  // each render.
  if (!visible) return null;
  const colors = Theme.colors;
  const look = Theme.resolve(themed);
  return (
    <View {...viewProps} style={[styles.banner, look.banner, style]}>
      <Image
        source={require('@/assets/images/common/tip.png')}
        style={[styles.icon, { tintColor: colors.text }]}
      />
      <Text style={[styles.text, look.text]}>{children}</Text>
      <Pressable
        onPress={close}
        role="button"
        aria-label={translate('common.close')}
        hitSlop={12}
        style={styles.close}
      >
        <Image
          source={require('@/assets/images/common/close.png')}
          style={[styles.closeIcon, { tintColor: colors.dim }]}
        />
      </Pressable>
    </View>
  );
}

function themedLook(colors: Readonly<Palette>) {
  return StyleSheet.create({
    banner: { backgroundColor: colors.bg, borderColor: colors.border },
    text: { color: colors.text },
  });
}

// Each look takes the palette of its own mode.
const themed = { dark: themedLook(paletteFor(true)), light: themedLook(paletteFor(false)) };

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginTop: -StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { flex: 1, marginHorizontal: 12, fontSize: 14, lineHeight: 19 },
  close: { padding: 4 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
