import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Text } from './Text';

describe('a text block ends in a line break in the browser only', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    platform     | ui                              | shown              | children
    ${'web'}     | ${(<Text>Anna de Vries</Text>)} | ${'a name'}        | ${['Anna de Vries', '\n']}
    ${'web'}     | ${(<Text>{12}</Text>)}          | ${'a number'}      | ${['12', '\n']}
    ${'web'}     | ${(<Text />)}                   | ${'nothing'}       | ${null}
    ${'web'}     | ${(<Text>{''}</Text>)}          | ${'an empty text'} | ${null}
    ${'ios'}     | ${(<Text>Anna de Vries</Text>)} | ${'a name'}        | ${['Anna de Vries']}
    ${'android'} | ${(<Text>Anna de Vries</Text>)} | ${'a name'}        | ${['Anna de Vries']}
  `('on $platform, a text of $shown', ({ platform, ui, children }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    render(ui);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children });
  });

  it('keeps a text within a text on the line of its block', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <Text>
        Bel <Text>020-1234567</Text> of mail
      </Text>,
    );
    expect(screen.toJSON()).toMatchObject({
      children: ['Bel ', { type: 'Text', children: ['020-1234567'] }, ' of mail', '\n'],
    });
  });
});
