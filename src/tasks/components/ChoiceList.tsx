import { View } from 'react-native';

import { translate } from '@/core/localization';

import { ChoiceBullet } from './ChoiceBullet';

/** An option id and its label. */
export type ChoiceLabel = readonly [optionId: string, label: string];

export interface ChoiceListProps {
  /**
   * One row each, in this order. Pairs rather than a record: a record would put ids of digits
   * only first, in numeric order.
   */
  labels: readonly ChoiceLabel[];
  /** The selected option id, or the ids selected. */
  value?: string | readonly string[] | null;
  onChange(optionId: string): void;
  multiple?: boolean;
  /** Options that others took: shown, but not to be picked. */
  disabledValues?: readonly string[];
  /** The question the options answer, for a screen reader. */
  accessibilityLabel?: string;
}

export function isChosen(value: ChoiceListProps['value'], optionId: string): boolean {
  return Array.isArray(value) ? value.includes(optionId) : value === optionId;
}

/** The options of a question; the screen decides what a pick means. */
export function ChoiceList({
  labels,
  value,
  onChange,
  multiple = false,
  disabledValues = [],
  accessibilityLabel,
}: ChoiceListProps) {
  return (
    <View role={multiple ? 'group' : 'radiogroup'} accessibilityLabel={accessibilityLabel}>
      {labels.map(([optionId, label]) => {
        const disabled = disabledValues.includes(optionId);
        return (
          <ChoiceBullet
            key={optionId}
            testID={`choice-${optionId}`}
            multiple={multiple}
            value={isChosen(value, optionId)}
            disabled={disabled}
            onChange={() => onChange(optionId)}
          >
            {disabled ? `${label} (${translate('tasks.datepicker.already-chosen')})` : label}
          </ChoiceBullet>
        );
      })}
    </View>
  );
}
