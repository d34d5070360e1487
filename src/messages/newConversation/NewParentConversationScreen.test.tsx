/*
 * Checks the parent's one-step screen: which person is chosen at the start, what a failed or empty
 * load shows, and which draft reaches the inbox. `showScreen` sets the server's answers, renders
 * and waits for the load, so each test begins with its outcome on screen. As in the teacher's
 * tests, drafts and the state of the modal are read through `shownDrafts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeServers } from '@/test/servers';
import { inboxWithModal, shownDrafts, shownDraftTitles } from '@/test/inboxStage';

import { NewParentConversationScreen } from './NewParentConversationScreen';

const RECIPIENTS = '/pelio/v1/conversations/recipients';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  CommunityApi.api = undefined;
});

/**
 * Takes several answers for the one address, given out in turn: the retry test passes a 500 first
 * and a list second.
 */
async function showScreen(...answers: Parameters<ReturnType<typeof fakeServers>['answer']>[1][]) {
  const servers = fakeServers();
  servers.answer(RECIPIENTS, ...answers);
  const componentId = await inboxWithModal('Messages.New.Parent');
  render(<NewParentConversationScreen componentId={componentId} messageStackComponentId="inbox" />);
  // Lets the load settle; without this turn the tests would look for radio buttons before the
  // reply had been handled.
  await act(async () => undefined);
  return servers;
}

/**
 * Each person's own `default` is spread last and so wins over the false put in for those without
 * one.
 */
const people = (...list: { value: number; title: string; default?: boolean }[]) => ({
  body: { data: list.map((person) => ({ default: false, ...person })) },
});
const radio = (name: string) => screen.getByRole('radio', { name });
const subject = () => screen.getByPlaceholderText(translate('messages.meta.title-placeholder'));
const continueButton = () => screen.getByRole('button', { name: translate('common.continue') });

describe('NewParentConversationScreen: the choice offered', () => {
  // The mark chooses a person in advance only when there is nobody else: with two people, one of
  // them marked, nothing is checked.
  it.each`
    case                           | list                                                                                    | checked
    ${'one person marked default'} | ${[{ value: 5, title: 'Juf Anna', default: true }]}                                     | ${[true]}
    ${'one person, not default'}   | ${[{ value: 5, title: 'Juf Anna' }]}                                                    | ${[false]}
    ${'two people, one default'}   | ${[{ value: 5, title: 'Juf Anna', default: true }, { value: 6, title: 'Meester Bas' }]} | ${[false, false]}
  `('$case: checked $checked', async ({ list, checked }) => {
    await showScreen(people(...list));
    expect(screen.getAllByRole('radio')).toHaveLength(checked.length);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(
      (checked as boolean[]).filter(Boolean).length,
    );
    // Holds for the first row too, where a person is already checked, because the subject is still
    // empty.
    expect(continueButton()).toHaveStyle({ opacity: 0.5 });
  });

  it('tells a failed load and offers to load again', async () => {
    await showScreen(
      { status: 500, body: { error: 'kapot' } },
      people({ value: 5, title: 'Juf Anna' }),
    );
    expect(pendingDialogs()).toEqual([
      expect.objectContaining({
        title: translate('common.sorry'),
        message: translate('common.errors.error-retry'),
      }),
    ]);
    // The retry button carries the same text as the dialog's message, so it is looked up by its
    // role.
    fireEvent.press(screen.getByRole('button', { name: translate('common.errors.error-retry') }));
    expect(await screen.findByRole('radio', { name: 'Juf Anna' })).toBeTruthy();
  });

  it('says so when there is nobody to write to', async () => {
    await showScreen(people());
    // An empty list is a successful load, so it gets a text of its own in place of the radio
    // buttons.
    expect(screen.getByText(translate('recipient-selector.placeholder-empty'))).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('NewParentConversationScreen: the hand-over', () => {
  it('stays when the subject is only spaces, though the button looks ready', async () => {
    // The lone default person is already chosen, which leaves the blank subject as the one reason
    // to stay.
    await showScreen(people({ value: 5, title: 'Juf Anna', default: true }));
    fireEvent.changeText(subject(), '   ');
    expect(continueButton()).toHaveStyle({ opacity: 1 });
    await act(async () => fireEvent.press(continueButton()));
    expect(shownDrafts()).toEqual({ drafts: [], modalOpen: true });
  });

  it('shows one draft on the inbox with the subject as typed, however often Continue is pressed', async () => {
    await showScreen(people({ value: 5, title: 'Juf Anna' }, { value: 6, title: 'Meester Bas' }));
    fireEvent.press(radio('Meester Bas'));
    fireEvent.changeText(subject(), ' Uitje ');
    // Two presses within one `act` stand for a quick double tap; the second must add no draft.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    // The spaces around the subject are kept, since trimming serves only to detect a blank one.
    // The draft holds the chosen person alone, with type 1 and `sendBoth` false.
    expect(shownDrafts()).toEqual({
      drafts: [
        {
          title: ' Uitje ',
          selectedRecipients: [{ value: 6, title: 'Meester Bas', default: false }],
          type: 1,
          sendBoth: false,
        },
      ],
      modalOpen: false,
    });
    expect(shownDraftTitles()).toEqual([' Uitje ']);
  });
});
