import { StyleSheet } from 'react-native';

export interface SelectElement {
  label: string;
  value: string;
}

/** The select row's shared styles; the overlay and toolbar serve a modal presentation of it. */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flex: 1, minHeight: 54, justifyContent: 'center' },
  itemIos: { paddingVertical: 12 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'right' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  toolbar: { backgroundColor: '#f1f1f1', paddingVertical: 5, paddingHorizontal: 15 },
  toolbarRight: { alignItems: 'flex-end' },
});

export const SelectRowStyles = {
  styles,
  /** A select row cannot be drawn without these. */
  requiredProps: ['value', 'elements'] as const,
};
