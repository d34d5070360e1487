import { act } from '@testing-library/react-native';

/**
 * Lets the loads under way and the lists' deferred renders (batched on a timer) finish inside
 * act, so that no update lands after the step a test checks.
 */
export async function settle(ms = 120): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
