import { Linking } from 'react-native';

import type { PhoneApps } from './types';

export type { PhoneApps } from './types';

async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

// A browser hands "tel:" and "sms:" to whatever the computer calls or texts with, as a phone does.
export const phoneApps: PhoneApps = {
  call: (number) => open(`tel:${number}`),
  text: (number) => open(`sms:${number}`),
};
