import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/app/localization';

import { introRoots } from '../roots';
import { FADE_MS, OnboardingScreen } from './OnboardingScreen';

jest.mock('../roots');

beforeEach(() => {
  setLanguage('en');
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the intro pages', () => {
  it('show the done picture exactly on the third page, which hands over to sign-in', () => {
    render(<OnboardingScreen componentId="onboarding" />);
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
    act(() => jest.advanceTimersByTime(FADE_MS - 1));
    expect(introRoots.finishOnboarding).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(introRoots.finishOnboarding).toHaveBeenCalledTimes(1);
  });

  it('writes the phrase between asterisks in bold and names the app', () => {
    render(<OnboardingScreen componentId="onboarding" />);
    expect(screen.getByText('parents and students')).toBeTruthy();
    expect(screen.getByText(/Via the Pelio app/)).toBeTruthy();
    expect(screen.getByText('Overview for the school')).toBeTruthy();
  });
});
