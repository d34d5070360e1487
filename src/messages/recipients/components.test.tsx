/*
 * Renders the search field, the recipient row and the tabs one by one and checks them through
 * roles, accessible names and callbacks. Elements are mostly found by role and name, so a lookup
 * such as getByRole already fails the test when a label or state is wrong. Callbacks are jest
 * mocks whose call counts build up within a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translate } from '@/core/localization';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { SearchField } from '@/components/form/SearchField';

import { RecipientOption } from './RecipientOption';
import { SegmentedTabs } from './SegmentedTabs';
import type { SelectionState } from './selection';

describe('SearchField', () => {
  // Feeds each change back as value, so the field can go from empty to filled and back within one
  // test, as it does under a real parent.
  function Field({ onChange }: { onChange: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <SearchField
        value={text}
        onChangeText={(next) => {
          onChange(next);
          setText(next);
        }}
      />
    );
  }

  it('focuses an empty field and empties a filled one, dropping the focus', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    const input = screen.getByPlaceholderText(translate('common.searching'));
    // Takes the first rendered instance that has a focus function; its focus and blur are mocks
    // here, so their calls can be counted. If none is found, handle is undefined and the
    // expectations on it fail.
    const [handle] = screen.UNSAFE_root.findAll(
      (node) => typeof (node.instance as { focus?: unknown } | null)?.focus === 'function',
    ).map((node) => node.instance as { focus: jest.Mock; blur: jest.Mock });
    // The button's name tells its role: the searching label while the field is empty, the close
    // label once it holds text. Focusing must not report a change.
    fireEvent.press(screen.getByRole('button', { name: translate('common.searching') }));
    expect(handle?.focus).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'Groep');
    fireEvent.press(screen.getByRole('button', { name: translate('common.close') }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(handle?.blur).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('');
    expect(screen.getByRole('button', { name: translate('common.searching') })).toBeTruthy();
  });

  it('reads no corrections or capitals and searches on return', () => {
    render(<SearchField value="" onChangeText={jest.fn()} placeholder="Zoek een ouder" />);
    expect(screen.getByPlaceholderText('Zoek een ouder').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'search',
      placeholder: 'Zoek een ouder',
    });
  });
});

describe('RecipientOption', () => {
  // The note expected only in the partial state, value 2, and then only on a row with a subtitle.
  const multiple = ` (${translate('recipient-selector.multiple-selected')})`;

  // The mark column holds the test id of the expected icon, or null for none. The loop checks both
  // ids in every row, so a wrong or additional icon fails too.
  it.each`
    value | checked    | mark              | note
    ${0}  | ${false}   | ${null}           | ${false}
    ${1}  | ${true}    | ${'check-mark'}   | ${false}
    ${2}  | ${'mixed'} | ${'partial-mark'} | ${true}
  `(
    'in state $value is a checkbox checked $checked, its body named by what it shows',
    ({ value, checked, mark, note }) => {
      render(
        <RecipientOption value={value as SelectionState} subtitle="12 ouders" onChange={jest.fn()}>
          Groep 5
        </RecipientOption>,
      );
      expect(screen.getByRole('checkbox', { name: 'Groep 5', checked })).toBeTruthy();
      for (const id of ['check-mark', 'partial-mark']) {
        expect(screen.queryByTestId(id) !== null).toBe(id === mark);
      }
      expect(screen.queryByText(multiple) !== null).toBe(note);
      expect(expectNameBeginsWithShown(screen.getByRole('button'))).toEqual([]);
    },
  );

  // The pair of counts shows that a body press called onPress alone. The checkbox then brings
  // onChange to 1.
  it('opens through the body when it can, and toggles through the bullet', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <RecipientOption value={0} onChange={onChange} onPress={onPress}>
        Groep 7
      </RecipientOption>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Groep 7' }));
    expect([onPress.mock.calls.length, onChange.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Groep 7' }));
    expect(onChange).toHaveBeenCalledTimes(1);

    // The same mock stays in use without onPress, so the body now falls back to onChange and its
    // count goes from 1 to 2.
    rerender(
      <RecipientOption value={0} onChange={onChange}>
        Groep 7
      </RecipientOption>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Groep 7' }));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Both handlers are given, so silence can only come from disabled and not from a missing
  // callback.
  it('reacts to no press while disabled, on the bullet neither', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(
      <RecipientOption value={1} disabled onChange={onChange} onPress={onPress}>
        Carla Smit
      </RecipientOption>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Smit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Carla Smit' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Carla Smit' })).toBeDisabled();
  });

  // State 2 would add the note about multiple selection, but that note belongs to the subtitle
  // line and disappears with it.
  it('shows no subtitle line without a subtitle', () => {
    render(<RecipientOption value={2}>Jan Bos</RecipientOption>);
    expect(screen.queryByText(multiple)).toBeNull();
  });
});

describe('SegmentedTabs', () => {
  // One badge is 0 and one is not, to cover both label forms: "Medewerkers" without a number and
  // "Ouders, 14" with one.
  const options = [
    { id: 'staff', title: 'Medewerkers', badge: 0 },
    { id: 'parents', title: 'Ouders', badge: 14 },
  ];

  it('names tabs with their count and state, and reports every press', () => {
    const onChange = jest.fn();
    render(<SegmentedTabs options={options} value="staff" onChange={onChange} />);
    const staff = screen.getByRole('tab', { name: 'Medewerkers' });
    const parents = screen.getByRole('tab', { name: 'Ouders, 14' });
    expect(staff).toBeSelected();
    expect(parents).not.toBeSelected();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // This tab is already active, yet its press is expected in the calls as well; ignoring it is
    // left to the parent.
    fireEvent.press(staff);
    fireEvent.press(parents);
    expect(onChange.mock.calls).toEqual([['staff'], ['parents']]);
  });
});
