/*
 * Checks the code field in two halves: what it reports when text is typed, and what its boxes show
 * for a given value. Typing goes through the one real text field, while the boxes are read
 * separately, as they are hidden from accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput, type CodeInputProps } from './CodeInput';

/**
 * The given props come last and so override the empty value. The callbacks are mocks that feed
 * nothing back, so value stays fixed however much is typed.
 */
function show(props: Partial<CodeInputProps> = {}) {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  const view = render(
    <CodeInput value="" onChange={onChange} onComplete={onComplete} {...props} />,
  );
  return { onChange, onComplete, view };
}

describe('CodeInput typing', () => {
  // Completion depends on the length after filtering: "12a4" keeps four characters as a code but
  // only "124" as a number, so just the first completes. "123456" is cut to "1234" and does
  // complete.
  it.each`
    flags                                        | typed       | reported  | completed
    ${{}}                                        | ${'12a4'}   | ${'12A4'} | ${true}
    ${{ numeric: true }}                         | ${'12a4'}   | ${'124'}  | ${false}
    ${{ numeric: true }}                         | ${'1.2,'}   | ${'12'}   | ${false}
    ${{ numeric: true }}                         | ${' 1-2'}   | ${'12'}   | ${false}
    ${{ numeric: true }}                         | ${'123456'} | ${'1234'} | ${true}
    ${{}}                                        | ${'ab'}     | ${'AB'}   | ${false}
    ${{ uppercase: false }}                      | ${'ab.c'}   | ${'abc'}  | ${false}
    ${{ uppercase: false, alphaNumeric: false }} | ${'a.b-'}   | ${'a.b-'} | ${true}
  `('$flags: "$typed" reports "$reported"', ({ flags, typed, reported, completed }) => {
    const { onChange, onComplete } = show(flags);
    fireEvent.changeText(screen.getByTestId('code-input'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    if (completed) expect(onComplete).toHaveBeenCalledWith(reported);
    else expect(onComplete).not.toHaveBeenCalled();
  });

  // Completion is judged afresh for each text and not remembered, so a second full code is
  // reported too.
  it('completes again when the fourth digit is deleted and typed again', () => {
    const { onComplete } = show({ numeric: true });
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1235');
    expect(onComplete.mock.calls).toEqual([['1234'], ['1235']]);
  });
});

describe('CodeInput boxes', () => {
  // The highlight marks the next box to fill, at the index equal to the text's length; four
  // characters point past the last box, so none is marked.
  it.each([
    ['', 0],
    ['12', 2],
    ['1234', null],
  ])('with "%s" highlights the box %s', (value, index) => {
    show({ value });
    const highlight = screen.queryByTestId('code-input-highlight', { includeHiddenElements: true });
    if (index === null) {
      expect(highlight).toBeNull();
    } else {
      const box = screen.getByTestId(`code-input-box-${index}`, { includeHiddenElements: true });
      expect(box).toContainElement(highlight);
    }
  });

  it('draws dots for a PIN, hides the boxes and labels one secure field', () => {
    show({ value: '42', secure: true, accessibilityLabel: 'Voer uw pincode in.' });
    expect(screen.queryByText('4', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText('\u25CF', { includeHiddenElements: true })).toHaveLength(2);
    // The same query without includeHiddenElements finds nothing, which shows that the dots exist
    // but are hidden from a screen reader.
    expect(screen.queryByText('\u25CF')).toBeNull();
    const field = screen.getByLabelText('Voer uw pincode in.');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).toHaveStyle({ color: 'transparent' });
  });

  it('shows the characters of a code that is no PIN', () => {
    show({ value: 'AB' });
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });
});
