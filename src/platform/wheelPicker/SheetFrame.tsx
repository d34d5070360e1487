/*
 * Lays out the modal frame that the wheel pickers share: a dimmed backdrop, a header and a row for
 * the wheels. It holds no state: the caller decides through `visible` whether it shows, and must
 * act on `onClose` for it to go away.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface SheetFrameProps {
  visible: boolean;
  title: string;
  confirmText: string;
  onClose(): void;
  children: ReactNode;
}

/** A sheet at the bottom of the screen with a title and a confirm button over its wheels. */
export function SheetFrame({ visible, title, confirmText, onClose, children }: SheetFrameProps) {
  // The confirm button, a press on the backdrop and the system's own request to close, such as
  // Android's back button, all call the same `onClose`, so none of them can mean "cancel". The
  // backdrop is not an accessibility element; a screen reader uses the confirm button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Pressable role="button" accessibilityLabel={confirmText} onPress={onClose} hitSlop={8}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which holds the sheet at the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c6',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
  confirm: { fontSize: 17, fontWeight: 'bold', color: '#00acee' },
  wheels: { flexDirection: 'row' },
});
