/*
 * Drives `RecipientSelector` through its rendered rows, tabs and search field, against a fake
 * server that answers with a recipient tree. Most tests call `serve` first and then
 * `showSelector`, which renders and waits for the first rows; the order matters because loading
 * starts with the render. Results are read in two ways: from what the screen shows, and from the
 * last values given to `onUpdate` and `onNumRecipients`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeServers } from '@/test/servers';
import { recipientTreeReply } from '@/test/fixtures/recipients';

import type { RecipientGroup } from './RecipientGroup';
import { RecipientSelector, type RecipientSelectorProps } from './RecipientSelector';

const TREE_PATH = '/pelio/v2/recipients/autocomplete';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Drops the shared client, so that none set up in an earlier test is carried into this one.
  CommunityApi.api = undefined;
});

function serve(tree: unknown[] = recipientTreeReply()) {
  const servers = fakeServers();
  servers.answer(TREE_PATH, { body: { data: tree } });
  return servers;
}

/**
 * `props` is spread last, so a test can replace the callbacks, but the mocks returned here then
 * stay unused. It waits for a checkbox and therefore suits only trees that show at least one row;
 * tests of a failed or delayed load render the selector themselves.
 */
async function showSelector(props: Partial<RecipientSelectorProps> = {}) {
  const onUpdate = jest.fn<void, [RecipientGroup[]]>();
  const onNumRecipients = jest.fn<void, [number]>();
  const ref = createRef<RecipientSelector>();
  const view = render(
    <RecipientSelector
      ref={ref}
      onUpdate={onUpdate}
      onNumRecipients={onNumRecipients}
      {...props}
    />,
  );
  await screen.findAllByRole('checkbox');
  const lastValues = () => onUpdate.mock.lastCall?.[0].map((node) => node.value);
  return { ...view, ref, onUpdate, onNumRecipients, lastValues };
}

/**
 * Without `checked` the box matches in any state. The query throws when a name is on screen twice,
 * as happens with chosen staff, so those tests use `getAllByRole`.
 */
const box = (name: string, checked?: boolean | 'mixed') =>
  screen.getByRole('checkbox', { name, ...(checked !== undefined && { checked }) });
/**
 * Takes a pattern because the spoken name of a body can hold the subtitle besides the title.
 */
const body = (name: RegExp) => screen.getByRole('button', { name });
const openTab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

describe('RecipientSelector: loading and tabs', () => {
  it('gives a tab to every top-level group without a value and opens the first', async () => {
    serve();
    await showSelector();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Medewerkers, 2' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ouders, 14' })).not.toBeSelected();
    expect(screen.getByPlaceholderText('Zoek een medewerker')).toBeTruthy();
  });

  it.each`
    case                              | tree                                                                                                | tabs
    ${'one group: no tabs'}           | ${[{ tag: 'a', type: 'A', filters: [{ value: 1, title: 'Anna' }] }]}                                | ${0}
    ${'a group and a value: one tab'} | ${[{ tag: 'a', type: 'A', filters: [{ value: 1, title: 'Anna' }] }, { value: 9, title: 'Beheer' }]} | ${1}
  `('$case', async ({ tree, tabs }) => {
    serve(tree);
    await showSelector();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // These groups carry no placeholder of their own, so the search field falls back to the
    // general text.
    expect(screen.getByPlaceholderText(translate('common.searching'))).toBeTruthy();
  });

  it.each`
    props                    | query            | shown                | gone
    ${{ type: 'multicast' }} | ${''}            | ${['Anna de Vries']} | ${['Bram Jansen']}
    ${{ taskMode: true }}    | ${'?taskMode=1'} | ${['Bram Jansen']}   | ${[]}
  `('with $props asks $query and prunes $gone', async ({ props, query, shown, gone }) => {
    const servers = serve();
    await showSelector(props);
    // Matching the end of the address also proves that the multicast case adds no query: there the
    // pruning happens in the app, after the full tree has arrived.
    expect(servers.sent[0]?.url.endsWith(`autocomplete${query}`)).toBe(true);
    for (const name of shown as string[]) expect(box(name)).toBeTruthy();
    for (const name of gone as string[])
      expect(screen.queryByRole('checkbox', { name })).toBeNull();
  });

  it('prunes emptied groups in multicast mode and keeps one empty from the start', async () => {
    serve();
    await showSelector({ type: 'multicast' });
    openTab(/^Ouders/);
    expect(screen.queryByRole('checkbox', { name: 'Oud-ouders' })).toBeNull();
    expect(box('Nieuwe groep')).toBeTruthy();
  });

  it('tells a failed load and loads again from the empty state', async () => {
    const servers = fakeServers();
    // The replies are used in turn: the first request fails, the retry gets the tree.
    servers.answer(
      TREE_PATH,
      { status: 500, body: { error: 'kapot' } },
      { body: { data: recipientTreeReply() } },
    );
    render(<RecipientSelector />);
    const retry = await screen.findByRole('button', {
      name: translate('common.errors.error-retry'),
    });
    expect(pendingDialogs()).toEqual([
      expect.objectContaining({
        title: translate('common.sorry'),
        message: translate('common.errors.error-retry'),
      }),
    ]);
    fireEvent.press(retry);
    expect(await screen.findByRole('checkbox', { name: 'Anna de Vries' })).toBeTruthy();
  });
});

describe('RecipientSelector: rows and levels', () => {
  it.each`
    sendBoth | subtitle
    ${false} | ${'12 ouders'}
    ${true}  | ${'Ouders en verzorgers ouders'}
  `(
    'shows a numeric subtitle with its postfix, sendBoth $sendBoth',
    async ({ sendBoth, subtitle }) => {
      serve();
      await showSelector({ sendBoth });
      openTab(/^Ouders/);
      expect(screen.getByText(subtitle)).toBeTruthy();
      // This subtitle is text rather than a number, and it appears without a postfix whichever way
      // `sendBoth` is set.
      expect(screen.getByText('Juf Anna')).toBeTruthy();
    },
  );

  it('marks a group with a choice inside, selects it whole, and shows its people chosen', async () => {
    serve();
    const { lastValues, onNumRecipients } = await showSelector({ sendBoth: true });
    openTab(/^Ouders/);
    fireEvent.press(body(/^Groep 5/));
    fireEvent.press(body(/^Carla Smit/));
    expect(lastValues()).toEqual(['21']);
    // With `sendBoth` on, one chosen parent counts as two recipients.
    expect(onNumRecipients).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByRole('button', { name: 'Groep 5' }));

    expect(box('Groep 5', 'mixed')).toBeTruthy();
    expect(
      screen.getByText(` (${translate('recipient-selector.multiple-selected')})`),
    ).toBeTruthy();
    fireEvent.press(box('Groep 5'));
    // The group replaces the person chosen inside it: '21' is gone from the list, and the count is
    // 24 rather than 26, so Carla is not counted on top of her group.
    expect(lastValues()).toEqual(['parents-5']);
    expect(onNumRecipients).toHaveBeenLastCalledWith(24);

    // The body still opens a selected group. Its people are covered by the group, so their boxes
    // are checked but locked, and the press on Carla leaves the selection as it was.
    fireEvent.press(body(/^Groep 5/));
    expect(box('Carla Smit', true)).toBeDisabled();
    fireEvent.press(box('Carla Smit'));
    expect(lastValues()).toEqual(['parents-5']);
  });

  it('goes one level up by the back link and keeps the level on a press of the current tab', async () => {
    serve();
    await showSelector();
    openTab(/^Ouders/);
    fireEvent.press(body(/^Bovenbouw/));
    fireEvent.press(body(/^Groep 8/));
    expect(box('Gijs Mulder')).toBeTruthy();
    openTab(/^Ouders/);
    expect(box('Gijs Mulder')).toBeTruthy();
    // The back link bears the name of the open group. One press leads from Groep 8 to the level
    // inside Bovenbouw, not to the top of the tab.
    fireEvent.press(screen.getByRole('button', { name: 'Groep 8' }));
    expect(box('Ilse de Boer')).toBeTruthy();
    // Leaving for another tab and coming back does reset the level: Bovenbouw is a row again.
    openTab(/^Medewerkers/);
    openTab(/^Ouders/);
    expect(box('Bovenbouw')).toBeTruthy();
  });

  it('lists the chosen staff under the staff tab, also those found by searching', async () => {
    serve();
    const { ref } = await showSelector();
    expect(screen.getByText(translate('recipient-selector.employees-description'))).toBeTruthy();
    // Capitals and the accent are there on purpose: the search has to find Bram regardless of
    // both.
    fireEvent.changeText(screen.getByPlaceholderText('Zoek een medewerker'), 'BRÁM');
    fireEvent.press(box('Bram Jansen'));
    expect(ref.current?.isSearching()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: translate('common.close') }));
    expect(ref.current?.isSearching()).toBe(false);
    // Two boxes are expected, one in the list of chosen staff and one at his usual place. The
    // description shows only as long as no staff member is chosen.
    expect(screen.getAllByRole('checkbox', { name: 'Bram Jansen', checked: true })).toHaveLength(2);
    expect(screen.queryByText(translate('recipient-selector.employees-description'))).toBeNull();
  });

  it('searches the whole tab, shows a person once, and says when nothing is found', async () => {
    serve();
    const { ref } = await showSelector();
    openTab(/^Ouders/);
    // Bovenbouw is opened first because Dirk belongs to Groep 5, outside that level; finding him
    // shows that the search is not limited to what is open.
    fireEvent.press(body(/^Bovenbouw/));
    fireEvent.changeText(screen.getByPlaceholderText('Zoek een ouder of groep'), 'dirk');
    expect(screen.getAllByRole('checkbox', { name: 'Dirk Smit' })).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Zoek een ouder of groep'), 'zzz');
    expect(screen.getByText(translate('recipient-selector.placeholder-search'))).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    // Called through the ref rather than by a press, hence the explicit `act`. The level from
    // before the search returns, with Groep 8 inside Bovenbouw.
    act(() => ref.current?.stopSearch());
    expect(box('Groep 8')).toBeTruthy();
  });
});

describe('RecipientSelector: a selection made before', () => {
  it('starts from what the tree still offers and reports it again', async () => {
    serve();
    const kept = [
      { value: '11', title: 'Anna de Vries' },
      { value: '12', title: 'Bram Jansen' },
      { value: '21', title: 'Carla Smit' },
    ];
    const { lastValues, onNumRecipients } = await showSelector({
      type: 'multicast',
      initialSelection: kept,
    });
    // Bram, '12', is pruned from the tree in multicast mode and so drops out of the kept
    // selection. The other two remain in their order and count once each, since `sendBoth` is off.
    expect(lastValues()).toEqual(['11', '21']);
    expect(onNumRecipients).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByRole('checkbox', { name: 'Anna de Vries', checked: true })).toHaveLength(
      2,
    );
  });

  it('keeps it while the switch changes before the tree is in', async () => {
    let release = () => {};
    fakeServers().answer(
      TREE_PATH,
      () =>
        new Promise((resolve) => {
          // The reply is held back until the test calls `release`, which keeps the selector in its
          // loading state for as long as needed.
          release = () => resolve({ body: { data: recipientTreeReply() } });
        }),
    );
    const onUpdate = jest.fn<void, [RecipientGroup[]]>();
    const kept = [{ value: '11', title: 'Anna de Vries' }];
    const { rerender } = render(
      <RecipientSelector initialSelection={kept} onUpdate={onUpdate} sendBoth={false} />,
    );
    // Lets pending work run first, so that the request can reach the fake server and `release`
    // becomes the real one.
    await act(async () => undefined);
    // The new props bring an empty selection as well as the switch. Nothing may be reported yet,
    // and once the tree is in, '11' must come from the first props.
    rerender(<RecipientSelector initialSelection={[]} onUpdate={onUpdate} sendBoth />);
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => release());
    expect(onUpdate.mock.lastCall?.[0].map((node) => node.value)).toEqual(['11']);
  });

  it('writes a selection of linked nodes as JSON', async () => {
    serve();
    const { lastValues, onUpdate } = await showSelector();
    openTab(/^Ouders/);
    fireEvent.press(body(/^Groep 5/));
    fireEvent.press(box('Dirk Smit'));
    expect(lastValues()).toEqual(['22']);
    // `JSON.stringify` throws on circular references, so links between nodes must not show up as a
    // cycle in what `onUpdate` receives.
    expect(() => JSON.stringify(onUpdate.mock.lastCall?.[0])).not.toThrow();
  });
});
