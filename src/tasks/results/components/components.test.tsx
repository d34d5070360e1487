/*
 * Renders the percentage bar and the question card and checks what a user can read or reach by
 * role: labels, colours, answer lines, links and buttons. Question cards are built from records
 * made by resultsOf, so they get the same shape of data as loaded results.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { resultsOf } from '@/test/fixtures/taskResults';

import { PercentageBar } from './PercentageBar';
import { QuestionSummaryCard } from './QuestionSummaryCard';

// The expected texts are English, so the language is set before each test and put back to Dutch
// afterwards.
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

describe('PercentageBar', () => {
  // The label colour changes somewhere above 0.2 and no later than 0.25; 2/3 shows that the label
  // is rounded, 66.67 to 67%.
  it.each([
    [0, '0%', '#767676'],
    [0.2, '20%', '#767676'],
    [0.25, '25%', '#ffffff'],
    [2 / 3, '67%', '#ffffff'],
  ])('a share of %f reads %s in %s', (value, label, color) => {
    render(<PercentageBar value={value} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
  });
});

describe('QuestionSummaryCard', () => {
  const card = (question: Record<string, unknown>) => {
    const task = resultsOf({
      users: { 1: { title: 'Ann' } },
      content: { q: { id: 'q', ...question } },
    });
    return render(<QuestionSummaryCard question={task.content.q!} users={task.users} />);
  };

  it.each([
    [5, 3, 'See all 5 answers'],
    [3, 3, null],
  ])('of %i text answers shows %i and the count line %p', (count, lines, more) => {
    // For a count of 5 this gives users 1 to 5 the answers a0 to a4. The pattern below matches a
    // single digit, so counts must stay at 10 or less.
    const values = Object.fromEntries(Array.from({ length: count }, (_, i) => [i + 1, `a${i}`]));
    card({ type: 'text', title: 'Say', values });
    expect(screen.queryAllByText(/^a\d$/)).toHaveLength(lines);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/See all/)).toBeNull();
  });

  it('shows a comment as plain text with its link, not as a button', () => {
    card({ type: 'comment', title: 'Read https://x.nl/a now' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'https://x.nl/a' })).toBeTruthy();
    expect(screen.getByText(/^Read/)).toBeTruthy();
  });

  it.each(['other', ''])('gives no card for the type %j', (type) => {
    const view = card({ type, title: 'X' });
    expect(view.toJSON()).toBeNull();
  });
});
