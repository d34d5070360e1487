/*
 * Checks the view of a sent form, connected to a store that at first holds no submission. The
 * submission is dispatched after the first render, so one test covers both the waiting screen and
 * the filled one.
 */
import { act, screen } from '@testing-library/react-native';

import { setContinuousFormSubmissions } from '@/tasks/state/actions';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';

import { ContinuousFormSubmissionContainer } from './ContinuousFormSubmissionContainer';

/**
 * The rating is held as the text '4', which the screen has to turn into four lit stars.
 */
const submission = {
  id: 'sub-1',
  createdAt: '2026-10-05T07:45:00.000Z',
  continuousForm: {
    id: 'absence',
    title: 'Absence',
    description: 'Tell us before 8:15',
    fields: [
      {
        id: 'care',
        index: 0,
        type: 'rating',
        title: 'Care',
        optional: false,
        multiple: false,
        options: [],
      },
    ],
  },
  fields: { care: '4' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContinuousFormSubmissionScreen', () => {
  it('waits for its submission in the map, then shows the form, when it was sent and the answers', async () => {
    const view = renderScreen(
      <ContinuousFormSubmissionContainer
        componentId="submission"
        submissionId="sub-1"
        navigator={testNavigator()}
      />,
      { language: 'en' },
    );
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => {
      view.store.dispatch(setContinuousFormSubmissions({ 'sub-1': submission }));
    });
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Absence',
      'Sent answers',
    ]);
    // The record says 07:45 UTC, and the expected 9:45 is two hours ahead: Dutch summer time,
    // which still applies on 5 October.
    expect(screen.getByText('Answered at 5 October 2026, 9:45')).toBeTruthy();
    const lit = screen
      .getAllByRole('button')
      .filter((star) => star.props.accessibilityState.selected);
    expect(lit).toHaveLength(4);
    // The lit stars must be disabled, so a tap can't change an answer already sent.
    expect(lit.every((star) => star.props.accessibilityState.disabled)).toBe(true);
  });
});
