/*
 * Checks that the gate holds its content back while the stored state is still being read, by
 * making every read wait until the test releases it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { keyValueStore } from '@/platform/keyValue/fake';
import { createAppStateStore } from '@/app/state/stateStore';

import { PersistenceGate } from './PersistenceGate';

it('shows its content only once persisted state has loaded', async () => {
  // The promise's executor runs at once, so `release` is the real resolver before anything uses
  // it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async () => {
    await gate;
    return null;
  });
  const { persistor, storeHydration } = createAppStateStore();
  render(
    <PersistenceGate persistor={persistor}>
      <View testID="content" />
    </PersistenceGate>,
  );
  expect(screen.queryByTestId('content')).toBeNull();
  // Waiting for hydration inside `act` lets the gate render again before the content is looked
  // for.
  await act(async () => {
    release();
    await storeHydration();
  });
  expect(screen.getByTestId('content')).toBeTruthy();
});
