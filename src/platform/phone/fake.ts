import { registerFakeReset } from '../fakeRegistry';
import type { PhoneApps } from './types';

export type { PhoneApps } from './types';

/** What the app dialled and texted; `unable` plays a phone that can do neither. */
export const phoneUse = { calls: [] as string[], texts: [] as string[], unable: false };

export const phoneApps: PhoneApps = {
  async call(number) {
    if (phoneUse.unable) return false;
    phoneUse.calls.push(number);
    return true;
  },
  async text(number) {
    if (phoneUse.unable) return false;
    phoneUse.texts.push(number);
    return true;
  },
};

registerFakeReset(() => {
  phoneUse.calls = [];
  phoneUse.texts = [];
  phoneUse.unable = false;
});
