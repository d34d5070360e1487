/*
 * Renders the archive through its container on a test store, so the selectors, the search and the
 * rows are tested together. Each test fills the store by dispatching a role and a set of
 * conversations before the first render. Rows are recognised by their test ids, and texts are
 * looked up through translate, so the wording can change without breaking a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { setUserData } from '@/store/actions/creators';
import { messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { startWorkers } from '@/test/store';

import { messagesUpdateData } from '../state/actions';
import type { GroupMember } from '../model/wire';
import { ArchiveContainer } from './ArchiveContainer';

/**
 * Both conversations share these members, so a search that finds just one of them must have
 * matched its subject.
 */
const members: GroupMember[] = [
  { id: 1, isMe: true, title: 'Anna', avatar: '', role: 'teacher' },
  { id: 3, isMe: false, title: 'Carla Bakker', avatar: '', role: 'parent' },
];
const archived = [
  messageGroup({ id: 5, title: 'Gymspullen', members, archivedAt: 10, updatedAt: 500 }),
  messageGroup({ id: 6, title: 'Luizen', members, archivedAt: 10, updatedAt: 400 }),
];

beforeEach(() => {
  setLanguage('nl');
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

async function showArchive(role: string, groups = archived) {
  const run = startWorkers();
  run.dispatch(setUserData({ role }));
  // The conversations go straight into the store, so no server reply is needed to fill the list.
  run.dispatch(messagesUpdateData({ groups, messages: [] }));
  const navigator = testNavigator();
  renderScreen(<ArchiveContainer componentId="archive" navigator={navigator} />, {
    stateStore: run,
  });
  await act(async () => undefined);
  return { run, navigator };
}

/**
 * The anchors admit only ids that end in the number, not those of parts inside a row. queryAll
 * gives an empty list where getAll would throw, which the search without a match relies on.
 */
const rowIds = () => screen.queryAllByTestId(/^conversation-row-\d+$/).map((r) => r.props.testID);
const tip = () => screen.queryByText(translate('messages.meta.archived-tip'));

describe('archive', () => {
  it('without archived conversations shows the tip for staff and the empty placeholder only', async () => {
    await showArchive('teacher', []);
    expect(tip()).toBeTruthy();
    expect(screen.getByText(translate('messages.placeholders.empty-archive'))).toBeTruthy();
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.queryByPlaceholderText(translate('messages.meta.search'))).toBeNull();
  });

  it('searches, tells of no match under the field, and a cleared search shows all again', async () => {
    await showArchive('parent');
    expect(tip()).toBeNull();
    expect(rowIds()).toEqual(['conversation-row-5', 'conversation-row-6']);
    const field = screen.getByPlaceholderText(translate('messages.meta.search'));
    // The spaces and capitals must not matter: this has to find Luizen.
    await act(async () => fireEvent.changeText(field, ' LUIZEN '));
    expect(rowIds()).toEqual(['conversation-row-6']);
    // The word is in no subject or member name. The field has to stay on screen, as the next step
    // clears the search through it.
    await act(async () => fireEvent.changeText(field, 'kerstmarkt'));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('archive-no-match')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, ''));
    expect(rowIds()).toEqual(['conversation-row-5', 'conversation-row-6']);
  });

  it('pops itself on its back button', async () => {
    const { navigator } = await showArchive('parent');
    Navigation.registerComponent('Messages.Archive', () => () => null);
    // The id equals the componentId given in showArchive, since the screen listens for its own
    // buttons only. The pop is counted on the test navigator.
    await act(async () => fakeNavigation.pressButton('archive', 'back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
