import { deviceInfo } from '@/platform/device';

// Stands in for the Localizer until it lands: the key is its own text.
export function translate(key: string): string {
  return key;
}

export function isRightToLeft(): boolean {
  return deviceInfo.isRightToLeft();
}
