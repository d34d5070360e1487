/*
 * Renders `Text` and checks the host output, in two parts. The first swaps in the browser's block
 * ending, so an outer text with content gains a trailing `br` child. The second sets `Platform.OS`
 * and the shared `facts.rightToLeft` before rendering, because the server style is worked out
 * during render, and then reads the resulting style.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { facts } from '@/platform/device/fake';

import { Text } from './Text';

// The browser's block end; a phone's draws nothing.
jest.mock('@/platform/textBlockEnd', () => jest.requireActual('@/platform/textBlockEnd/index.web'));

describe('a text block ends in a line break in the browser', () => {
  // The number 12 counts as content and comes out as the string '12'; an empty text skips the
  // block ending, so its `children` is null, not a lone `br`.
  it.each`
    ui                              | shown              | children
    ${(<Text>Anna de Vries</Text>)} | ${'a name'}        | ${['Anna de Vries', { type: 'br' }]}
    ${(<Text>{12}</Text>)}          | ${'a number'}      | ${['12', { type: 'br' }]}
    ${(<Text />)}                   | ${'nothing'}       | ${null}
    ${(<Text>{''}</Text>)}          | ${'an empty text'} | ${null}
  `('a text of $shown', ({ ui, children }) => {
    render(ui);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children });
  });

  it('keeps a text within a text on the line of its block', () => {
    render(
      <Text>
        Bel <Text>020-1234567</Text> of mail
      </Text>,
    );
    // The inner text finds itself nested through context. Arrays must match in length here, so a
    // `br` inside it would fail.
    expect(screen.toJSON()).toMatchObject({
      children: ['Bel ', { type: 'Text', children: ['020-1234567'] }, ' of mail', { type: 'br' }],
    });
  });
});

describe('a text from the server', () => {
  // This puts `Platform.OS` back, but `facts.rightToLeft` is a plain assignment that stays, so
  // each test sets it before rendering.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    platform | rightToLeft | kind           | as               | style
    ${'web'} | ${true}     | ${true}        | ${'a line'}      | ${{ textAlign: 'right' }}
    ${'web'} | ${false}    | ${true}        | ${'a line'}      | ${{ textAlign: 'left' }}
    ${'web'} | ${true}     | ${'paragraph'} | ${'a paragraph'} | ${{}}
    ${'ios'} | ${true}     | ${true}        | ${'a line'}      | ${{ writingDirection: 'auto' }}
    ${'ios'} | ${false}    | ${'paragraph'} | ${'a paragraph'} | ${{ writingDirection: 'auto' }}
  `(
    'on $platform, right to left $rightToLeft, $as is drawn $style',
    ({ platform, rightToLeft, kind, style }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      facts.rightToLeft = rightToLeft;
      render(<Text fromServer={kind}>Vul dit in voor vrijdag.</Text>);
      const drawn = StyleSheet.flatten(screen.getByText('Vul dit in voor vrijdag.').props.style);
      // Starting both keys at undefined makes `{}` a real check: the web paragraph must set
      // neither.
      expect({ textAlign: drawn.textAlign, writingDirection: drawn.writingDirection }).toEqual({
        textAlign: undefined,
        writingDirection: undefined,
        ...style,
      });
    },
  );

  it("gives way to the caller's alignment", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    facts.rightToLeft = true;
    render(
      <Text fromServer style={{ textAlign: 'center' }}>
        Hallo
      </Text>,
    );
    // The caller's style comes after the server's in the list, so `center` beats the `right` this
    // line would get.
    expect(screen.getByText('Hallo')).toHaveStyle({ textAlign: 'center' });
  });
});
