/*
 * Renders ArrowButton and ChoiceCard and checks fill, drawing order, tint, checked state and
 * presses. Elements are mostly found by role and accessible name, so the cases also cover what a
 * screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';

import { ArrowButton } from './ArrowButton';
import { ChoiceCard } from './ChoiceCard';

// The look is module-wide state; resetting it keeps the forced dark row of the table from
// colouring later cases.
afterEach(() => Theme.setDarkMode(false));

describe('ArrowButton', () => {
  // An undefined flag exercises the default. The last two rows differ only in the look, which
  // shows that false changes the fill in the light look alone.
  it.each`
    transparent  | forced   | fill
    ${undefined} | ${false} | ${'#ffffff'}
    ${false}     | ${false} | ${'#edf1f1'}
    ${false}     | ${'1'}   | ${'#ffffff'}
  `(
    'with transparent $transparent and forced dark mode $forced is filled $fill',
    ({ transparent, forced, fill }) => {
      Theme.setDarkMode(forced);
      render(<ArrowButton transparent={transparent}>Continue</ArrowButton>);
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
        backgroundColor: fill,
      });
      // The label stays black even in the dark look, since the fill behind it is white there.
      expect(screen.getByText('Continue')).toHaveStyle({ color: '#000000' });
    },
  );

  it.each([
    [false, ['Continue', 'arrow-right']],
    [true, ['arrow-left', 'Continue']],
  ])('with reverse %p draws %p in that order', (reverse, order) => {
    const onPress = jest.fn();
    render(
      <ArrowButton reverse={reverse} onPress={onPress}>
        Continue
      </ArrowButton>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    const drawn = JSON.stringify(screen.toJSON());
    // The word Continue also occurs in the button's accessible label, which is serialised ahead of
    // its children. The last occurrence is therefore the drawn text, and comparing it with the
    // arrow's test id gives the visual order.
    const positions = order.map((part) => drawn.lastIndexOf(part));
    // A missing part yields -1, which could still pass the sorted comparison below, so presence is
    // checked first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(drawn).not.toContain(order.includes('arrow-left') ? 'arrow-right' : 'arrow-left');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tints the arrow with the text colour', () => {
    render(<ArrowButton textColor="#00be67">Send</ArrowButton>);
    const arrow = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(arrow.tintColor).toBe('#00be67');
  });
});

describe('ChoiceCard', () => {
  it.each([
    [false, false],
    [true, true],
  ])('active %p shows its description: %p', (active, shown) => {
    const onPress = jest.fn();
    render(
      <ChoiceCard
        title="Announcement"
        description="Without replies"
        icon="announcement"
        active={active}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Without replies') !== null).toBe(shown);
    const card = screen.getByRole('radio', { name: 'Announcement' });
    // The checked state may appear as accessibilityState or only as the aria prop on the host
    // element; either form is accepted.
    expect(card.props.accessibilityState ?? { checked: card.props['aria-checked'] }).toMatchObject({
      checked: active,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
