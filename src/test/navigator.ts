import type { Navigator } from '@/components/screen';

/** A navigator whose every operation a screen test can watch. */
export function testNavigator(): jest.Mocked<Navigator> {
  // The mocks are new on each call, so no recorded calls carry over between navigators.
  return {
    getId: jest.fn<string, []>(() => 'screen'),
    push: jest.fn<Promise<string | null>, Parameters<Navigator['push']>>(async () => null),
    pop: jest.fn<Promise<void>, []>(async () => undefined),
    showModal: jest.fn<Promise<string | null>, Parameters<Navigator['showModal']>>(
      async () => null,
    ),
    switchToTab: jest.fn<Promise<void>, Parameters<Navigator['switchToTab']>>(
      async () => undefined,
    ),
    setTabBadge: jest.fn<Promise<void>, Parameters<Navigator['setTabBadge']>>(
      async () => undefined,
    ),
  };
}
