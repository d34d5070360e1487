/*
 * Checks the path from a name to its initials, from initials to a colour, and from both to the
 * drawn avatar. The helpers are tested first against literal values; the initials test of the view
 * then takes its expected background from `getAvatarColor`, so a changed palette does not break
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { AvatarView } from './AvatarView';
import { getAvatarColor, getInitials } from './initials';

describe('avatar initials and colour', () => {
  // The rows fit splitting at single spaces and using the first two pieces, so a double or leading
  // space leaves one letter. The colours fit the sum of UTF-16 code units modulo 7: 'AD' is 65 +
  // 68 = 133, remainder 0, the first colour.
  it.each`
    initials           | shown    | colour
    ${'anna de vries'} | ${'AD'}  | ${'#f38b00'}
    ${'ab cd ef'}      | ${'AC'}  | ${'#2c3e50'}
    ${'ab'}            | ${'A'}   | ${'#00acee'}
    ${'Anna  Bakker'}  | ${'A'}   | ${'#00acee'}
    ${' Anna'}         | ${'A'}   | ${'#00acee'}
    ${''}              | ${''}    | ${'#f38b00'}
    ${undefined}       | ${''}    | ${'#f38b00'}
    ${3}               | ${'3'}   | ${'#00acee'}
    ${0}               | ${'0'}   | ${'#2c3e50'}
    ${'😀 smiley'}     | ${'😀S'} | ${'#2c3e50'}
  `('"$initials" shows "$shown" on $colour', ({ initials, shown, colour }) => {
    expect(getInitials(initials)).toBe(shown);
    expect(getAvatarColor(getInitials(initials))).toBe(colour);
  });

  it('gives the initials AB the colour at 131 mod 7 = 5, and the empty text the first colour', () => {
    expect(getAvatarColor('AB')).toBe('#1abc9c');
    expect(getAvatarColor('')).toBe('#f38b00');
  });

  it('gives the same initials the same colour, whatever the full name', () => {
    // Both names shorten to BB, the only text that reaches `getAvatarColor`.
    expect(getAvatarColor(getInitials('bram bakker'))).toBe(
      getAvatarColor(getInitials('Bea Bos-Smit')),
    );
  });
});

describe('AvatarView', () => {
  it('draws the initials on their colour', () => {
    render(<AvatarView initials="carla parent" testID="avatar" />);
    expect(screen.getByText('CP')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: getAvatarColor('CP') });
  });

  it.each([
    ['the number 0', 0],
    ['an empty name', ''],
  ])('draws no text for %s', (_, initials) => {
    // The view treats 0 as no name, although `getInitials` turns it into '0'.
    render(<AvatarView initials={initials} testID="avatar" />);
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });

  it('shows the picture in place of the initials when there is one', () => {
    render(
      <AvatarView
        initials="carla parent"
        source={{ uri: 'https://school.example/avatar.png' }}
        testID="avatar"
      />,
    );
    expect(screen.queryByText('CP')).toBeNull();
    // With a picture the background is white, not the colour of CP.
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
