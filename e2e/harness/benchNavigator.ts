import type { Navigator } from '@/components/screen';

/** A navigator for a screen shown alone in a benchmark harness: it goes nowhere. */
export const benchNavigator: Navigator = {
  getId: () => 'bench',
  push: async () => null,
  pop: async () => undefined,
  showModal: async () => null,
  switchToTab: async () => undefined,
  setTabBadge: async () => undefined,
};
