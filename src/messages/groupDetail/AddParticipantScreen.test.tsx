/*
 * Checks that the adding screen settles its promise exactly once, whichever way it closes, and
 * when it shows the send-both switch. The screen is rendered by hand beside the fake navigator's
 * modal, so closing the modal does not unmount it; the tests call `unmount` themselves to trigger
 * the rejection path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { fakeServers } from '@/test/servers';
import { recipientTreeReply } from '@/test/fixtures/recipients';

import type { StaffProfile } from '../newConversation/NewMessageTeacherScreen';
import { RecipientSelector } from '../recipients/RecipientSelector';
import { AddParticipantScreen } from './AddParticipantScreen';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  CommunityApi.api = undefined;
});

/**
 * Fields in `user` override a teacher without flags. The modal lies over a root stack, so
 * `modalOpen` goes from true to false when the screen dismisses it.
 */
async function showAdding(user: Partial<StaffProfile> = {}) {
  fakeServers().answer('/pelio/v2/recipients/autocomplete', {
    body: { data: recipientTreeReply() },
  });
  Navigation.registerComponent('Messages.Group.AddParticipant', () => () => null);
  await Navigation.setRoot({
    kind: 'stack',
    screens: [{ name: 'Messages.Group.AddParticipant', id: 'detail' }],
  });
  const componentId =
    (await Navigation.showModal({ name: 'Messages.Group.AddParticipant', id: 'add' })) ?? '';
  const promise = { resolve: jest.fn(), reject: jest.fn() };
  const view = render(
    <AddParticipantScreen
      componentId={componentId}
      promise={promise}
      user={{ role: 'teacher', flags: {}, ...user }}
    />,
  );
  // Lets pending promises run, so the recipient reply is in and the list drawn before a test
  // presses anything.
  await act(async () => undefined);
  const modalOpen = () => fakeNavigation.layout().modals.length > 0;
  return { ...view, componentId, promise, modalOpen };
}

const continueButton = () => screen.getByRole('button', { name: translate('common.continue') });

describe('AddParticipantScreen', () => {
  it('resolves with the chosen entries once, closes, and rejects nothing after', async () => {
    const { promise, unmount, modalOpen } = await showAdding();
    expect(continueButton()).toHaveStyle({ opacity: 0.5 });
    // With nothing chosen the button is dimmed, and a press must leave the promise open.
    fireEvent.press(continueButton());
    expect(promise.resolve).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna de Vries' }));
    fireEvent.press(screen.getByRole('tab', { name: /^Ouders/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Groep 5' }));
    // Both presses fall in one batch, as in a quick double tap; the second has to be stopped by
    // the screen's settled flag.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(promise.resolve).toHaveBeenCalledTimes(1);
    // A choice made on one tab survives the switch to another: the person '11' and the whole group
    // 'parents-5' arrive together, in the order chosen.
    expect(promise.resolve.mock.lastCall?.[0].map((n: { value: string }) => n.value)).toEqual([
      '11',
      'parents-5',
    ]);
    expect(modalOpen()).toBe(false);
    // Unmounting after a resolve must not add a rejection.
    unmount();
    expect(promise.reject).not.toHaveBeenCalled();
  });

  it('ends a search on the back arrow first, then closes and rejects once', async () => {
    const { componentId, promise, unmount, modalOpen } = await showAdding();
    fireEvent.changeText(screen.getByPlaceholderText('Zoek een medewerker'), 'anna');
    // The first press only leaves the search, so the modal is still open; the second one closes
    // it.
    await act(async () => fakeNavigation.pressButton(componentId, 'minstep'));
    expect(modalOpen()).toBe(true);
    await act(async () => fakeNavigation.pressButton(componentId, 'minstep'));
    expect(modalOpen()).toBe(false);
    unmount();
    expect(promise.reject).toHaveBeenCalledTimes(1);
    expect(promise.resolve).not.toHaveBeenCalled();
  });

  it('rejects when the system closes it', async () => {
    const { promise, unmount } = await showAdding();
    act(() => {
      // A system close passes through neither the top bar handler nor `submit`, which leaves the
      // unmount as the only place that can reject.
      fakeNavigation.goBack();
    });
    unmount();
    expect(promise.reject).toHaveBeenCalledTimes(1);
  });

  // The second row shows that the default counts for nothing while the feature flag is off: no
  // switch appears, although the default is true.
  it.each`
    flags                                                                | shown    | on
    ${{ 'messages.sendboth': true, 'messages.sendboth.default': true }}  | ${true}  | ${true}
    ${{ 'messages.sendboth': false, 'messages.sendboth.default': true }} | ${false} | ${false}
  `(
    'with $flags shows the switch $shown, on $on, above parents only',
    async ({ flags, shown, on }) => {
      await showAdding({ flags, role: 'admin' });
      const label = translate('messages.new.sendboth');
      // The screen opens on the staff tab, where the switch must be missing even with its flag on.
      expect(screen.queryByLabelText(label)).toBeNull();
      expect(screen.UNSAFE_getByType(RecipientSelector).props).toMatchObject({
        isTeacher: false,
        type: 'multicast',
      });
      fireEvent.press(screen.getByRole('tab', { name: /^Ouders/ }));
      const sendBoth = screen.queryByLabelText(label);
      expect(sendBoth !== null).toBe(shown);
      // The position is checked only where a switch exists.
      if (sendBoth) expect(sendBoth.props.value).toBe(on);
    },
  );
});
