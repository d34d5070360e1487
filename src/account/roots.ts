import { deviceFlagKeys } from '@/core/deviceFlags';
import { keyValueStore } from '@/platform/keyValue';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { showRoot } from '@/store/actions/creators';
import type { RootRequest } from '@/store/roots';
import type { AppDispatch } from '@/store/store';

const showRootPromised = promisifyAction(showRoot);

/** The root switches that the sign-in screens call; the roof shows the root asked for. */
export interface IntroRoots {
  readonly startMagicLink: () => Promise<void>;
  readonly startMain: () => Promise<void>;
  /** A fresh PIN lock screen at this attempt (3 shows the lockout). */
  readonly startPinLogin: (loginAttempt: number) => Promise<void>;
  readonly finishOnboarding: () => void;
}

export function introRoots(dispatch: AppDispatch): IntroRoots {
  const show = async (request: RootRequest) => {
    await dispatch(showRootPromised(request)).promise;
  };
  return {
    startMagicLink: () => show({ root: 'magicLink' }),
    startMain: () => show({ root: 'main' }),
    startPinLogin: (loginAttempt) => show({ root: 'pinLogin', loginAttempt }),
    finishOnboarding: () => {
      // Not awaited: a slow store must not hold the user on the last intro page.
      void keyValueStore.setItem(deviceFlagKeys.onboarded, '1');
      show({ root: 'login' }).catch(() => undefined);
    },
  };
}
