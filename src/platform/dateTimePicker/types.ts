import type { ComponentType } from 'react';

/** A modal picker of a day ("date") or a clock time in steps of five minutes ("time"). */
export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  darkMode: boolean;
  /** The header, confirm and cancel texts; shown where the platform's picker has room for them. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm(picked: Date): void;
  onCancel(): void;
}

export interface DateTimePickerModule {
  Picker: ComponentType<DateTimePickerProps>;
}
