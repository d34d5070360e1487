import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

// The browser's block end; a phone's draws nothing.
jest.mock('@/platform/textBlockEnd', () => jest.requireActual('@/platform/textBlockEnd/index.web'));

describe('a text block ends in a line break in the browser', () => {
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
    expect(screen.toJSON()).toMatchObject({
      children: ['Bel ', { type: 'Text', children: ['020-1234567'] }, ' of mail', { type: 'br' }],
    });
  });
});
