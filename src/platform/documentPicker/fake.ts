import { registerFakeReset } from '../fakeRegistry';
import type { DocumentPickerModule, PickOutcome } from './types';

export type { DocumentPickerModule, PickOutcome } from './types';

/** Each pick takes the next scripted outcome; a cancel when none is left. */
export const scripted: PickOutcome[] = [];
export const picks = { count: 0 };

export const documentPicker: DocumentPickerModule = {
  async pickDocument() {
    picks.count += 1;
    return scripted.shift() ?? { kind: 'cancelled' };
  },
};

registerFakeReset(() => {
  scripted.length = 0;
  picks.count = 0;
});
