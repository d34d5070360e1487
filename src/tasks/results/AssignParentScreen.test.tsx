/*
 * Checks the choice of a person in a modal: the search, the confirmation alert, and what the
 * caller hears of the choice and the close. show() opens a modal in the fake navigation and
 * renders the screen with the same component id, so a close can be read from the fake's layout.
 * Tests that pick a person reply to the alert through answer(), as a choice is delivered only
 * after a yes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { DialogHost } from '@/platform/dialog';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { testNavigator } from '@/test/navigator';

import { AssignParentScreen } from './AssignParentScreen';
import type { RecipientCategories } from './model/people';

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

/**
 * Only the first has a child, which puts 'Ouder van Ela' before the name on the button.
 */
const recipients: RecipientCategories = {
  Invited: [
    { id: '1', title: 'İsmail Yılmaz', child: 'Ela' },
    { id: '2', title: 'Anna de Vries' },
  ],
};

async function show() {
  Navigation.registerComponent('Assign', () => () => null);
  // The modal opens over a root screen, so closing it leaves 'board' and a modal count of 0.
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Assign', id: 'board' }] });
  const componentId = (await Navigation.showModal({ name: 'Assign', id: 'assign' })) ?? '';
  const onSelect = jest.fn();
  const onClose = jest.fn();
  // One shared log, because two separate mocks would not readily show which was called first.
  const calls: string[] = [];
  onSelect.mockImplementation((id: string) => calls.push(`select ${id}`));
  onClose.mockImplementation(() => calls.push('close'));
  const view = render(
    <>
      <AssignParentScreen
        componentId={componentId}
        navigator={testNavigator()}
        recipients={recipients}
        onSelect={onSelect}
        onClose={onClose}
      />
      <DialogHost />
    </>,
  );
  return { componentId, onSelect, onClose, calls, view };
}

const inModal = () => fakeNavigation.layout().modals.length;

/**
 * A label presses the button with that text; null dismisses the alert without a button.
 */
async function answer(label: string | null) {
  const shown = pendingDialogs().find((d) => d.kind === 'alert');
  if (shown?.kind !== 'alert') throw new Error('no alert');
  expect(shown.title).toBe('Are you sure you want to couple this person?');
  await act(async () =>
    answerAlert(shown.id, label === null ? null : shown.buttons.find((b) => b.text === label)!),
  );
}

describe('the person choice', () => {
  it('filters by name with case and accents folded and says when nobody matches', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('Search by student or parent'), 'ismail');
    const ismail = screen.getByRole('button', { name: 'Ouder van Ela, İsmail Yılmaz' });
    expect(expectNameBeginsWithShown(ismail)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Anna de Vries' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by student or parent'), 'zz');
    expect(
      screen.getByText(
        'For this form no recipients have been found that match your search criteria',
      ),
    ).toBeTruthy();
  });

  // Both ways out of the alert must leave the modal open, the search text in place and the caller
  // untold.
  it.each([
    ['cancelled', 'Cancel'],
    ['dismissed', null],
  ])('stays open with the search when the confirmation is %s', async (_name, label) => {
    const { onSelect } = await show();
    fireEvent.changeText(screen.getByPlaceholderText('Search by student or parent'), 'anna');
    fireEvent.press(screen.getByRole('button', { name: 'Anna de Vries' }));
    await answer(label);
    expect(onSelect).not.toHaveBeenCalled();
    expect(inModal()).toBe(1);
    expect(screen.getByDisplayValue('anna')).toBeTruthy();
  });

  it('delivers the confirmed person, closes, and tells the close after the choice', async () => {
    const { calls, view } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Anna de Vries' }));
    await answer('Yes');
    expect(inModal()).toBe(0);
    // Closing the fake's modal doesn't unmount this separately rendered view, so the test does it
    // before reading the calls.
    view.unmount();
    expect(calls).toEqual(['select 2', 'close']);
  });

  it('closes with its back button without a choice', async () => {
    const { componentId, onSelect, onClose, view } = await show();
    await act(async () => fakeNavigation.pressButton(componentId, 'taskBack'));
    expect(inModal()).toBe(0);
    view.unmount();
    // Leaving without a choice still tells the caller of the close, and just once.
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
