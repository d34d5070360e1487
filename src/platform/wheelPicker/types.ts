import type { ComponentType } from 'react';

export interface Wheel {
  readonly items: readonly string[];
  readonly value: string;
  /** What a screen reader says of the wheel. */
  readonly label: string;
}

export interface WheelPickerSheetProps {
  visible: boolean;
  title: string;
  confirmText: string;
  /** Side by side, of equal width. */
  wheels: readonly Wheel[];
  /** Every time a wheel settles: the values of all wheels. */
  onChange(values: string[]): void;
  /** The confirm button, or the sheet closed otherwise; only closes. */
  onClose(): void;
  fontSize?: number;
  rowHeight?: number;
}

export interface WheelPicker {
  readonly Sheet: ComponentType<WheelPickerSheetProps>;
}
