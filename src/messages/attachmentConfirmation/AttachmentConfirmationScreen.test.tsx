/*
 * Checks that the confirmation gives its caller one answer, however it is closed. The fake
 * navigation holds a conversation with the modal on top, while the screen itself is rendered apart
 * from it. Closing the modal therefore does not unmount the screen, and each test does that by
 * hand. Answers are counted on two mocks and dismissals in the log of navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { fakeNavigation, Navigation, navigationCalls } from '@/platform/navigation/fake';

import { AttachmentConfirmationScreen } from './AttachmentConfirmationScreen';

/**
 * The two addresses differ, so the test can tell that the thumbnail is shown and not the full
 * file.
 */
const file = { id: 9, cdn_url: 'https://cdn.test/9', thumbnail: 'https://cdn.test/9/thumb' };

beforeEach(async () => {
  setLanguage('nl');
  Navigation.registerComponent('Messages.Conversation', () => () => null);
  Navigation.registerComponent('Attachments.Confirmation', () => () => null);
  await Navigation.setRoot({
    kind: 'stack',
    screens: [{ name: 'Messages.Conversation', id: 'conversation' }],
  });
  // The id is the componentId the screen is rendered with, so its dismissal reaches this modal.
  await Navigation.showModal({ name: 'Attachments.Confirmation', id: 'confirm' });
});

function open() {
  const onAccept = jest.fn();
  const onReject = jest.fn();
  const view = render(
    <AttachmentConfirmationScreen
      componentId="confirm"
      file={file}
      onAccept={onAccept}
      onReject={onReject}
    />,
  );
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const dismissed = () => navigationCalls.filter((call) => call.method === 'dismissModal').length;
  return { onAccept, onReject, press, dismissed, unmount: view.unmount };
}

describe('the attachment confirmation', () => {
  it('shows the thumbnail and names both buttons', () => {
    open();
    expect(screen.getByRole('image').props.source).toMatchObject({ uri: file.thumbnail });
    expect(screen.getByRole('button', { name: translate('common.cancel') })).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('common.send') })).toBeTruthy();
  });

  // Each case lists the taps in order, then the expected numbers of accepts and rejects; only the
  // first tap may count.
  it.each([
    [
      'accept, then a double tap and a tap on the other',
      ['common.send', 'common.send', 'common.cancel'],
      1,
      0,
    ],
    [
      'reject, then a double tap and a tap on the other',
      ['common.cancel', 'common.cancel', 'common.send'],
      0,
      1,
    ],
  ])(
    '%s: one answer, and the dismissal after it says nothing more',
    (_name, taps, accepts, rejects) => {
      const { onAccept, onReject, press, dismissed, unmount } = open();
      for (const key of taps) press(translate(key));
      // Unmounting rejects when no answer was given, so doing it after an accept shows that the
      // earlier answer is remembered.
      unmount();
      expect([onAccept.mock.calls.length, onReject.mock.calls.length]).toEqual([accepts, rejects]);
      expect(dismissed()).toBe(1);
    },
  );

  it('closed with the top-bar button without an answer: rejected once', async () => {
    const { onAccept, onReject, unmount } = open();
    // The screen has no handler for this button, so the rejection can come only from the unmount
    // below.
    await act(async () => fakeNavigation.pressButton('confirm', 'dismiss'));
    expect(fakeNavigation.visibleComponent()).toBe('conversation');
    unmount();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
