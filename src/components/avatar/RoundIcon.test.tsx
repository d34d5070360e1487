/*
 * Renders RoundIcon and checks how it draws a glyph name, how it tints a picture, and which fill
 * its circle takes in each look. The look is shared Theme state, so a case sets it before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';

import { RoundIcon } from './RoundIcon';

// Theme outlives a single test, so a forced dark look would leak into the next one without this
// reset.
afterEach(() => Theme.setDarkMode(false));

describe('RoundIcon', () => {
  it('draws a glyph name as that glyph of the icon font', () => {
    render(<RoundIcon icon="account-circle" />);
    expect(screen.getByTestId('icon:account-circle', { includeHiddenElements: true })).toBeTruthy();
  });

  it('tints a picture with the tint colour', () => {
    render(<RoundIcon icon={{ uri: 'file:///icon.png' }} tintColor="#db5329" testID="circle" />);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({ tintColor: '#db5329', width: 20, height: 20 });
  });

  it.each([
    [false, 'rgba(0,0,0,0.1)'],
    ['1', 'rgba(255,255,255,0.16)'],
  ])('with forced dark mode %p draws the circle in %s', (forced, background) => {
    Theme.setDarkMode(forced);
    // The red background in the style must lose: the circle's own fill is applied after it.
    render(<RoundIcon icon="forum" testID="circle" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('circle')).toHaveStyle({ backgroundColor: background });
  });
});
