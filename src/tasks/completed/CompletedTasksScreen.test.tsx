/*
 * Renders the completed tasks screen against a faked server reply and checks what it lists and
 * where a press leads. The tasks come from the fake fetch, while the submissions are passed as
 * props, just as the screen gets them in use. Each test waits for the load to settle before it
 * looks at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { installFakeFetch } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';
import { settle } from '@/test/settle';

import { CompletedTasksScreen, type CompletedTasksScreenProps } from './CompletedTasksScreen';

// The expected texts are English, so the language is set before each test and put to 'nl' after
// it.
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

async function showCompleted(data: unknown[], overrides: Partial<CompletedTasksScreenProps> = {}) {
  // The fake must be in place before the render, because mounting starts the load at once.
  installFakeFetch(() => ({ body: { data } }));
  const navigator = testNavigator();
  const props: CompletedTasksScreenProps = {
    componentId: 'completed',
    navigator,
    continuousFormsSubmissions: {},
    fetchContinuousFormSubmissions: jest.fn(),
    setCurrentTask: jest.fn(),
    ...overrides,
  };
  render(<CompletedTasksScreen {...props} />);
  // Without this wait the tasks would still be the initial empty list.
  await settle();
  return { ...props, navigator };
}

describe('the completed forms', () => {
  it('without closed tasks or submissions shows only the empty state', async () => {
    // An open task is in the reply, so this also proves that open ones are filtered out.
    const props = await showCompleted([{ id: 1, status: 'open', title: 'Open one' }]);
    expect(screen.getByText('There are currently no completed forms.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(props.fetchContinuousFormSubmissions).toHaveBeenCalled();
  });

  it('opens what each entry stands for, and nothing for a closed task never answered', async () => {
    const props = await showCompleted(
      [
        { id: 1, status: 'closed', role: 'member', title: 'Never answered', createdAt: 300 },
        {
          id: 2,
          status: 'closed',
          role: 'member',
          title: 'Answered',
          createdAt: 200,
          completedAt: 250,
        },
        { id: 3, status: 'closed', role: 'owner', title: 'Sent', createdAt: 100 },
      ],
      {
        continuousFormsSubmissions: {
          s1: {
            id: 's1',
            createdAt: '1970-01-01T00:05:00Z',
            continuousForm: { id: 'f', title: 'Allergy', description: '', fields: [] },
            fields: {},
          },
        },
      },
    );
    // The submission's 00:05:00 is 300 seconds, the same moment as the first task's `createdAt` of
    // 300. Equal times keep tasks ahead of submissions, so the order is 300, 300, 200, 100;
    // `completedAt` plays no part in it.
    const titles = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    expect(titles[0]).toMatch(/, Never answered$/);
    expect(titles.slice(1)).toEqual([
      'Completed by you, Allergy',
      'Completed by you, Answered',
      expect.stringMatching(/, Sent$/),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Never answered$/ }));
    fireEvent.press(screen.getByRole('button', { name: /Allergy$/ }));
    fireEvent.press(screen.getByRole('button', { name: /Sent$/ }));
    await settle();
    expect(props.setCurrentTask).not.toHaveBeenCalled();
    // Three presses but two pushes: the closed task without `completedAt` opens nothing.
    expect(props.navigator.push.mock.calls.map(([options]) => options)).toEqual([
      {
        screen: 'Forms.Continuous.Submission',
        title: 'Allergy',
        passProps: { submissionId: 's1' },
      },
      { screen: 'Tasks.Results', title: 'Results', passProps: { taskId: 3 } },
    ]);
  });
});
