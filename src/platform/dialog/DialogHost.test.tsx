/*
 * Renders the dialog host and drives it as a user would, by finding buttons by role and name and
 * pressing them. Dialogs are queued inside `act`, since queueing updates the host's state.
 * Together the cases cover the order of dialogs, the concealed app underneath, the index a sheet
 * answers with and the name a screen reader hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { DialogHost, dialogs } from '@/platform/dialog';
import { pendingDialogs } from '@/platform/dialog/fake';

describe('the app-drawn dialogs', () => {
  it('shows alerts one at a time and calls the pressed button', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialogs.showAlert('First', 'One', [{ text: 'Yes', onPress: () => pressed.push('yes') }]);
      dialogs.showAlert('Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(pressed).toEqual(['yes']);
    expect(screen.getByText('Second')).toBeTruthy();

    // The second alert was queued without buttons, so the queue gave it the "OK" pressed here.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('keeps the app under a dialog out of reach until the dialog is answered', () => {
    const pressed = jest.fn();
    // Counts mounts of the app's content, since an effect with no dependencies runs once per
    // mount.
    const mounted = jest.fn();
    function Underneath() {
      useEffect(mounted, []);
      return (
        <Pressable accessibilityRole="button" onPress={pressed}>
          <Text>Nieuws</Text>
        </Pressable>
      );
    }
    render(
      <DialogHost>
        <Underneath />
      </DialogHost>,
    );
    expect(screen.getByRole('button', { name: 'Nieuws' })).toBeTruthy();
    act(() => dialogs.showActionSheet({ options: ['Camera', 'Annuleren'] }, () => undefined));
    expect(screen.queryByRole('button', { name: 'Nieuws' })).toBeNull();
    expect(screen.queryByText('Nieuws')).toBeNull();
    // Queued behind the open sheet, so answering the sheet must bring up this alert without
    // uncovering the app in between.
    act(() => dialogs.showAlert('Taal', 'Wijzigen?'));

    // The sheet names no cancel index, so "Annuleren" is an ordinary option here; its press still
    // closes the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    expect(screen.queryByText('Nieuws')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nieuws' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Shown again as it was, not mounted anew.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('answers an action sheet with the index of the chosen option', () => {
    const chosen: number[] = [];
    render(<DialogHost />);
    act(() => {
      dialogs.showActionSheet(
        { options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 },
        (i) => chosen.push(i),
      );
    });
    // "Library" is the second of the three options, hence index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(chosen).toEqual([1]);
  });

  // The cases go down the order in which a name is chosen: the title, the message when the title
  // is empty, a sheet's message, and last its options joined by commas.
  it.each`
    show                                                                                      | name
    ${() => dialogs.showAlert('Taal', 'Wijzigen?')}                                           | ${'Taal'}
    ${() => dialogs.showAlert('', '26 ontvangers')}                                           | ${'26 ontvangers'}
    ${() => dialogs.showActionSheet({ options: ['OK'], message: 'Kies' }, () => undefined)}   | ${'Kies'}
    ${() => dialogs.showActionSheet({ options: ['Kopiëren', 'Annuleren'] }, () => undefined)} | ${'Kopiëren, Annuleren'}
  `(
    'names the dialog $name for screen readers',
    ({ show, name }: { show: () => void; name: string }) => {
      render(<DialogHost />);
      act(show);
      expect(screen.getByLabelText(name)).toBeTruthy();
    },
  );
});
