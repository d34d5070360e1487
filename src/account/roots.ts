import { App } from '@/app/start/App';

/** The root switches that the sign-in screens call; the application object owns the root. */
export const introRoots = {
  startMagicLink: (): Promise<void> => App.instance._startMagicLink(),
  startMain: (): Promise<void> => App.instance._startMain(),
  finishOnboarding: (): void => App.finishOnboarding(),
};
