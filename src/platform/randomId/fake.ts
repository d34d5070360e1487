import { registerFakeReset } from '../fakeRegistry';
import type { RandomIds } from './types';

export type { RandomIds } from './types';

let issued = 0;

/** Ids in the form of version 4, counted from 1 in every test so that tests can name them. */
export function fakeUuid(count: number): string {
  return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
}

export const randomIds: RandomIds = {
  uuid: () => {
    issued += 1;
    return fakeUuid(issued);
  },
};

registerFakeReset(() => {
  issued = 0;
});
