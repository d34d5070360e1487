/*
 * Tests the small building blocks of the task screens, from cards and choice lists to the
 * signature field and the confirmation after sending. Apart from the cutting of links, the cases
 * render a component and query it by role, spoken name, text or test id, so they pin what a screen
 * reader gets as well as what is shown. The language is set to English before each test, because
 * the expected texts are English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { setSignatureAvailable } from '@/platform/signatureCapture/fake';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { testNavigator } from '@/test/navigator';

import { ChoiceList } from './ChoiceList';
import { LinkifiedText } from './LinkifiedText';
import { linkSegments } from './linkSegments';
import { SentConfirmation } from './SentConfirmation';
import { SignatureField } from './SignatureField';
import { StarRating } from './StarRating';
import { TaskCard, type TaskCardProps } from './TaskCard';
import { TaskHeader } from './TaskHeader';

// Queries match translated texts such as 'Sign' and 'Beta (already chosen)', so the language has
// to be set before anything renders.
beforeEach(() => setLanguage('en'));
// Leaves 'nl' set after each test, so the English chosen above doesn't carry over.
afterEach(() => setLanguage('nl'));

/**
 * Pairs of id and shown label: values and callbacks use the id, while the queries find a row by
 * its label.
 */
const labels: [string, string][] = [
  ['a', 'Alpha'],
  ['b', 'Beta'],
  ['c', 'Gamma'],
];

describe('TaskCard', () => {
  it.each<[string, TaskCardProps]>([
    [
      'a card with its tags and description',
      { title: 'Sportdag', tags: ['Completed by you', '3 December'], description: 'Helpt u mee?' },
    ],
    ['a card without tags', { title: 'Sportdag', description: 'Helpt u mee?' }],
    [
      'a date task without a description',
      { title: 'Talks', type: 'datepicker', tags: ['Expires in 3 days'] },
    ],
  ])('names %s by what it shows, in its order', (_name, card) => {
    render(<TaskCard testID="card" {...card} />);
    // The name has to follow the card's order, tags before title before description. The second
    // and third cases check that a missing tag list or description leaves name and card in step.
    expect(expectNameBeginsWithShown(screen.getByTestId('card'))).toEqual([]);
  });
});

describe('ChoiceList', () => {
  // Columns: case name, value, taken ids, ids expected to be checked, and `multiple`. The empty
  // text is paired with `multiple`, so a string instead of a list must check no row there; a taken
  // value that is also the current one stays checked.
  it.each<[string, string | string[], string[], string[], boolean]>([
    ['one value', 'b', [], ['b'], false],
    ['a list', ['a', 'c'], [], ['a', 'c'], true],
    ['an empty text', '', [], [], true],
    ['a taken value', 'b', ['b'], ['b'], false],
  ])('with %s marks the chosen rows', (_name, value, disabledValues, chosen, multiple) => {
    render(
      <ChoiceList
        labels={labels}
        value={value}
        disabledValues={disabledValues}
        multiple={multiple}
        onChange={jest.fn()}
      />,
    );
    // The role follows `multiple`: checkboxes where several may be chosen, radios where one may.
    // With the wrong role the query below would find no rows and throw.
    const role = multiple ? 'checkbox' : 'radio';
    const rows = screen.getAllByRole(role);
    // Compares the flags of all rows in label order; for ['a', 'c'] that is [true, false, true].
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(
      labels.map(([id]) => chosen.includes(id)),
    );
  });

  it('shows a taken option dimmed, struck through and named so, and ignores a tap on it', () => {
    const onChange = jest.fn();
    render(<ChoiceList labels={labels} value="b" disabledValues={['b']} onChange={onChange} />);
    const taken = screen.getByRole('radio', { name: 'Beta (already chosen)' });
    expect(taken.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(taken).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Beta (already chosen)')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The taken row is pressed first, while `onChange` must still be untouched. The press on Gamma
    // then shows that the handler is wired at all, so the first check can't pass for the wrong
    // reason.
    fireEvent.press(taken);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Gamma' }));
    expect(onChange).toHaveBeenCalledWith('c');
  });
});

describe('linkSegments', () => {
  // Each row is a text and its expected pieces, which joined give the text back. They cover words
  // around a link, an upper-case scheme, a closing full stop that stays in the link because it is
  // no whitespace, two links with one space between them, near misses such as 'http:/y', and the
  // empty text, which still gives one plain piece.
  it.each<[string, [string, boolean][]]>([
    ['plain words', [['plain words', false]]],
    [
      'see https://a.nl/x now',
      [
        ['see ', false],
        ['https://a.nl/x', true],
        [' now', false],
      ],
    ],
    [
      'at HTTP://A.NL.',
      [
        ['at ', false],
        ['HTTP://A.NL.', true],
      ],
    ],
    [
      'http://x https://y',
      [
        ['http://x', true],
        [' ', false],
        ['https://y', true],
      ],
    ],
    ['ftp://x http:/y', [['ftp://x http:/y', false]]],
    ['', [['', false]]],
  ])('%j', (text, expected) => {
    expect(linkSegments(text).map((segment) => [segment.text, segment.link])).toEqual(expected);
  });
});

describe('LinkifiedText', () => {
  it('shows a link without the characters that would reorder it', () => {
    render(<LinkifiedText>{'Zie https://a.nl/rapport\u202Efdp.exe nu'}</LinkifiedText>);
    expect(screen.getByRole('link')).toHaveTextContent('https://a.nl/rapportfdp.exe');
  });
});

describe('SentConfirmation', () => {
  // A fake clock lets the tests step through the wait of 6000 ms without spending it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: case name, the steps to play, and how often `onDismiss` must have been called by the
  // end.
  it.each<[string, (advance: (ms: number) => void) => void, number]>([
    ['nobody taps: once after 6000 ms', (advance) => advance(7000), 1],
    [
      'a tap at 2000 ms: at once, and the timer never fires',
      (advance) => {
        advance(2000);
        fireEvent.press(screen.getByTestId('sent-confirmation'));
        // This runs well past the 6000 ms mark, so a timer that outlived the tap would raise the
        // count to 2.
        advance(10000);
      },
      1,
    ],
    [
      'two taps: once',
      () => {
        fireEvent.press(screen.getByTestId('sent-confirmation'));
        fireEvent.press(screen.getByTestId('sent-confirmation'));
      },
      1,
    ],
    [
      'removed before its time: never',
      (advance) => {
        advance(3000);
        // Unmounting at 3000 ms has to stop the timer too; if it kept running, the call would
        // still come during the next 10000 ms.
        screen.unmount();
        advance(10000);
      },
      0,
    ],
  ])('%s', (_name, play, calls) => {
    const onDismiss = jest.fn();
    render(<SentConfirmation title="Trip" onDismiss={onDismiss} />);
    expect(
      screen.getByText("Successfully sent. Your answer can be viewed at 'Completed forms'."),
    ).toBeTruthy();
    // Advancing inside `act` lets React finish the updates a timer sets off before the calls are
    // counted.
    play((ms) => act(() => jest.advanceTimersByTime(ms)));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  it('is not dismissed before its time', () => {
    const onDismiss = jest.fn();
    render(<SentConfirmation title="Trip" onDismiss={onDismiss} />);
    // Together with the first case of the table, this places the call after 5999 ms and by 7000 ms
    // at the latest.
    act(() => jest.advanceTimersByTime(5999));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('StarRating', () => {
  // With 3, stars 1 to 3 satisfy `value >= stars` and 4 and 5 don't; with 0 none does.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
  ])('with %p lights %p', (value, lit) => {
    render(<StarRating value={value} onChange={jest.fn()} />);
    expect(
      screen.getAllByRole('button').map((star) => star.props.accessibilityState.selected),
    ).toEqual(lit);
  });

  it('gives the number of the star tapped, unless disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating value={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '4 / 5' }));
    rerender(<StarRating value={0} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '2 / 5' }));
    // One list checks both halves: the tap on star 4 was reported as 4, and the tap on star 2
    // after disabling added nothing.
    expect(onChange.mock.calls).toEqual([[4]]);
  });
});

describe('SignatureField', () => {
  it('without a capture view is only the update text and opens nothing', () => {
    setSignatureAvailable(false);
    const navigator = testNavigator();
    render(<SignatureField navigator={navigator} onChange={jest.fn()} />);
    expect(screen.getByText('Update your app to sign this form')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the signature screen with the callback, unless disabled', () => {
    const navigator = testNavigator();
    const onChange = jest.fn();
    const { rerender } = render(<SignatureField navigator={navigator} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // The very callback given to the field travels in `passProps`, so the signature screen can
    // report straight to the field's owner.
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'Tasks.Questionnaire.Signature',
      title: 'Sign',
      passProps: { onChange },
    });
    rerender(
      <SignatureField
        navigator={navigator}
        onChange={onChange}
        value="data:image/png;base64,x"
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // Still the single call from before the field was disabled, so the second press opened
    // nothing. The existing signature must stay visible all the same.
    expect(navigator.showModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signature-image').props.source).toEqual({
      uri: 'data:image/png;base64,x',
    });
  });
});

describe('TaskHeader', () => {
  it('shows no room line and no thumbnails without them', () => {
    render(<TaskHeader title="Trip" text="Come along" />);
    expect(screen.getByRole('heading', { name: 'Trip' })).toBeTruthy();
    // Thumbnails are rendered as buttons, so finding no button means there is no thumbnail.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('B12')).toBeNull();
  });

  it('shows the room and a thumbnail per file', () => {
    render(
      <TaskHeader
        title="Trip"
        room="B12"
        attachments={[
          { id: 1, name: 'a.pdf', thumbnail: 'https://x/a.png' },
          { id: 2, name: 'b.pdf', thumbnail: 'https://x/b.png' },
        ]}
      />,
    );
    expect(screen.getByText('B12')).toBeTruthy();
    // Each thumbnail is spoken by its file name, in the order of the attachments.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
  });
});
