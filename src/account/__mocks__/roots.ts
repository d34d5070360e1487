// Screens' tests watch the root switches instead of starting the application object.
export const introRoots = {
  startMagicLink: jest.fn(async () => undefined),
  startMain: jest.fn(async () => undefined),
  finishOnboarding: jest.fn(),
};
