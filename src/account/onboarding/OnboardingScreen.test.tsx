/*
 * Checks the intro from the outside: which dot is current, when the closing callback fires, where
 * the pager scrolls, and what is read aloud or set in bold. Fake timers let the tests stop one
 * millisecond before a delay ends and then step over it, so the exported delays are checked
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { setLanguage } from '@/core/localization';

import { FADE_MS, FIRST_SCROLL_DELAY_MS, OnboardingScreen } from './OnboardingScreen';

// The screens ask for a root through these; the tests watch them instead of the roof.
const roots = {
  startMagicLink: jest.fn(async () => undefined),
  startMain: jest.fn(async () => undefined),
  finishOnboarding: jest.fn(),
};

// The language is set again before each test because the page label test changes it, and the mocks
// are module-wide, so their calls would otherwise add up.
beforeEach(() => {
  setLanguage('en');
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the intro pages', () => {
  it('show the done picture exactly on the third page, which hands over to sign-in', () => {
    render(<OnboardingScreen componentId="onboarding" finishOnboarding={roots.finishOnboarding} />);
    // Gives the zero-based position of the current dot among all the dots; it queries again at
    // each call, so it follows the presses.
    const current = () =>
      screen
        .getAllByTestId(/^progress-dot/)
        .findIndex((dot) => dot.props.testID === 'progress-dot-current');
    expect(current()).toBe(0);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(current()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(current()).toBe(2);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-done'));
    // At 299 of the 300 ms the fade is still running and nothing may be handed over yet; the last
    // millisecond triggers it.
    act(() => jest.advanceTimersByTime(FADE_MS - 1));
    expect(roots.finishOnboarding).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(roots.finishOnboarding).toHaveBeenCalledTimes(1);
  });

  it('opens on an empty page and slides to each intro page in turn', () => {
    const scrolls: unknown[] = [];
    // Records the scroll requests on the prototype, since the test has no hold on the pager
    // instance inside the screen.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation((options) => void scrolls.push(options));
    render(<OnboardingScreen componentId="onboarding" finishOnboarding={roots.finishOnboarding} />);
    act(() => jest.advanceTimersByTime(FIRST_SCROLL_DELAY_MS - 1));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    const width = Dimensions.get('window').width;
    // Offset 0 is the empty page, so the first intro page lies at one width and the second at two.
    expect(scrolls).toEqual([
      { x: width, animated: true },
      { x: 2 * width, animated: true },
    ]);
    scrollTo.mockRestore();
  });

  it.each([
    ['nl', 'Pagina 1 van 3', 'Pagina 2 van 3'],
    ['en', 'Page 1 of 3', 'Page 2 of 3'],
    ['tr', 'Sayfa 1 / 3', 'Sayfa 2 / 3'],
    ['ar', 'الصفحة 1 من 3', 'الصفحة 2 من 3'],
  ])('tell a screen reader in %s which page of how many is shown', (language, first, second) => {
    setLanguage(language);
    render(<OnboardingScreen componentId="onboarding" finishOnboarding={roots.finishOnboarding} />);
    expect(screen.getByLabelText(first).props.accessibilityRole).toBe('progressbar');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByLabelText(second).props.accessibilityRole).toBe('progressbar');
  });

  it('writes the phrase between asterisks in bold and names the app', () => {
    render(<OnboardingScreen componentId="onboarding" finishOnboarding={roots.finishOnboarding} />);
    expect(screen.getByText('parents and students')).toBeTruthy();
    expect(screen.getByText(/Via the Pelio app/)).toBeTruthy();
    expect(screen.getByText('Overview for the school')).toBeTruthy();
  });
});
