/*
 * Converts between a time string and the values of two wheels, in both directions.
 */
import type { Wheel } from '@/platform/wheelPicker';

function twoDigits(count: number): string[] {
  return Array.from({ length: count }, (_, value) => String(value).padStart(2, '0'));
}

/**
 * Padded like the parts of "HH:MM", so "08:05" selects the items "08" and "05"; an unpadded "8"
 * would match no item.
 */
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** The hour and minute wheels, set to the time "HH:MM". */
export function timeWheels(time: string, labels: { hours: string; minutes: string }): Wheel[] {
  const [hours = '00', minutes = '00'] = time.split(':');
  return [
    { items: HOURS, value: hours, label: labels.hours },
    { items: MINUTES, value: minutes, label: labels.minutes },
  ];
}

export function timeOfWheels([hours = '00', minutes = '00']: readonly string[]): string {
  return `${hours}:${minutes}`;
}
