import type { PickOutcome } from '../imagePicker/types';

export type { PickOutcome } from '../imagePicker/types';

export interface DocumentPickerModule {
  /** Lets the user pick one file of any kind. */
  pickDocument(): Promise<PickOutcome>;
}
