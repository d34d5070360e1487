/*
 * Follows a language choice through the connected screen, a store that runs setLanguageWorker, and
 * fake servers. showProfile builds the store, puts the user in it and renders; chooseConfirmed
 * then works the sheet and the question, so it needs the screen to be up. The tests read the
 * outcome from the request sent, the store's state and the language row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { answerActionSheet, answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { setUserData } from '@/store/actions/creators';
import { setLanguageWorker } from '@/account/state/setLanguageWorker';
import { createAppStateStore } from '@/app/state/stateStore';
import { createRootWorker } from '@/store/workers/rootWorker';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { ProfileContainer } from './ProfileContainer';

const profile = {
  id: 3,
  title: 'Carla Bakker',
  email: 'carla.parent@dewilg.test',
  role: 'parent',
  language: 'default',
  communityLanguage: 'nl',
};

async function showProfile() {
  const stateStore = createAppStateStore({
    rootWorker: createRootWorker([{ name: 'setLanguageWorker', worker: setLanguageWorker }]),
  });
  await stateStore.storeHydration();
  // Dispatched before the render, so that the screen's first props already hold this user.
  stateStore.store.dispatch(setUserData(profile));
  renderScreen(<ProfileContainer componentId="profile" navigator={testNavigator()} />, {
    stateStore,
  });
  // Lets the flag reads that start on mount settle inside act, before a test presses anything.
  await act(async () => undefined);
  return stateStore.store;
}

/**
 * Picks a label in the language sheet and confirms with button 1, OK (button 0 cancels). The Dutch
 * row label is found because beforeEach sets the language to nl. A choice that leaves the app's
 * language as it is raises no question, so this helper would throw on it.
 */
async function chooseConfirmed(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Huidige taal/ }));
  const sheet = pendingDialogs()[0];
  if (!sheet || sheet.kind !== 'actionSheet') throw new Error('no language sheet');
  act(() => answerActionSheet(sheet.id, sheet.request.options.indexOf(label)));
  const question = pendingDialogs()[0];
  if (!question || question.kind !== 'alert') throw new Error('no question');
  await act(async () => answerAlert(question.id, question.buttons[1] ?? null));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLanguage('nl');
});

describe('changing the language from the profile', () => {
  it('saves a confirmed choice and shows the main screens again', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/account/profile', { body: { data: { ...profile, language: 'en' } } });
    const store = await showProfile();
    await chooseConfirmed('Engels');
    await waitFor(() => expect(store.getState().app.root).toEqual({ root: 'main' }));
    expect(servers.sent[0]?.body).toBe('field=language&value=en');
    expect(store.getState().user.language).toBe('en');
  });

  it('keeps showing the stored choice when the server cannot be reached', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/account/profile', offline());
    const store = await showProfile();
    await chooseConfirmed('Engels');
    await waitFor(() => expect(servers.sent).toHaveLength(1));
    expect(store.getState().app.root).toBeNull();
    expect(screen.getByRole('button', { name: /^Huidige taal/ })).toHaveAccessibleName(
      /Standaardtaal/,
    );
  });
});
