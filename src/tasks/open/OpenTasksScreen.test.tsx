/*
 * Renders the tasks tab against a fake server and checks what the user sees and what the screen
 * asks of its props. `serve` sets the replies and must run before `showTab`, because mounting
 * already starts a load. `showTab` fills in mocked props and waits for pending work to settle. The
 * last test drives `loadTasks` directly to cover late, refused and lost replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';
import { setLanguage } from '@/core/localization';
import { testNavigator } from '@/test/navigator';
import { settle } from '@/test/settle';

import { OpenTasksScreen, type OpenTasksScreenProps } from './OpenTasksScreen';

beforeEach(() => {
  // The tests find elements by their English text and labels.
  setLanguage('en');
  // Refused and lost loads are logged; these tests read the screen, not the log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setLanguage('nl'));

/**
 * A task record as the server would send it, open and unanswered; `fields` comes last, so a test
 * can override each default.
 */
const received = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  role: 'member',
  type: 'form',
  status: 'open',
  title: `Task ${id}`,
  descriptionExcerpt: `About ${id}`,
  createdAt: 1700000000,
  ...fields,
});

/**
 * Replies to task loads are used up in order and the last one repeats, so a test need not know how
 * many loads the screen makes. Other addresses get a 404. A later call installs a new fake with
 * its own queue.
 */
function serve(...replies: (FakeReply | Error | Promise<FakeReply | Error>)[]) {
  const queue = [...replies];
  return installFakeFetch((request) =>
    request.url.includes('/tasks?all=1')
      ? queue.length > 1
        ? queue.shift()!
        : queue[0]!
      : { status: 404, body: { error: 'no route' } },
  ).sent;
}

/**
 * The store is replaced by mocks, so `openTasks` keeps the value given here even after
 * `setOpenTasksCount` is called.
 */
async function showTab(overrides: Partial<OpenTasksScreenProps> = {}) {
  const props: OpenTasksScreenProps = {
    componentId: 'tasks',
    navigator: testNavigator(),
    continuousForms: [],
    isStaff: false,
    openTasks: 0,
    hasContinuousFormsSubmissions: false,
    fetchForms: jest.fn(),
    fetchContinuousFormSubmissions: jest.fn(),
    setCurrentTask: jest.fn(),
    setOpenTasksCount: jest.fn(),
    ...overrides,
  };
  const view = render(<OpenTasksScreen {...props} />);
  await settle();
  return { props, view };
}

describe('the open tasks tab', () => {
  it('with only closed tasks shows the empty state and the completed forms button', async () => {
    serve({ body: { data: [received(1, { status: 'closed' })] } });
    // The profile's 4 differs from the counted 0, which triggers the update; with the default of 0
    // the screen would skip the call.
    const { props } = await showTab({ openTasks: 4 });
    expect(await screen.findByText('Completed forms')).toBeTruthy();
    expect(
      screen.getByText("On the right track! You don't have any forms to fill out."),
    ).toBeTruthy();
    expect(props.setOpenTasksCount).toHaveBeenCalledWith(0);
    expect(props.fetchForms).toHaveBeenCalled();
    expect(props.fetchContinuousFormSubmissions).toHaveBeenCalled();
  });

  it('for staff without tasks offers a new task beside the tab title, not beside the forms', async () => {
    serve({ body: { data: [] } });
    await showTab({
      isStaff: true,
      continuousForms: [
        { id: '2', title: 'Zorg' },
        { id: '1', title: 'allergie' },
      ],
    });
    // Two headings are expected: the tab title above the empty state, and the section of
    // continuous forms.
    await waitFor(() => expect(screen.getAllByRole('heading').length).toBe(2));
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Forms',
      'Other forms',
    ]);
    // Without tasks the button belongs to the tab title; the forms section is first in the list
    // then, but must not get a second one.
    expect(screen.getAllByRole('button', { name: 'New form' })).toHaveLength(1);
    const forms = screen
      .getAllByRole('button')
      .filter((b) => ['allergie', 'Zorg'].includes(b.props.accessibilityLabel));
    // Sorted by language, not by character code, which would put the capital Z before the small a.
    expect(forms.map((b) => b.props.accessibilityLabel)).toEqual(['allergie', 'Zorg']);
    expect(screen.queryByText('Completed forms')).toBeNull();
  });

  it('shows two copies of a task as two cards and opens a received one made current', async () => {
    // Both copies have id 7 and differ in `instance`, so their keys are `task-7-a` and `task-7-b`.
    // Keys made from the id alone would clash.
    const answered = received(7, { instance: 'b', completedAt: 1700000500 });
    serve({
      body: {
        data: [
          received(7, { instance: 'a' }),
          answered,
          { id: 9, role: 'owner', title: 'Sent one', createdAt: 1 },
        ],
      },
    });
    const { props } = await showTab();
    const card = await screen.findByRole('button', { name: 'Completed by you, Task 7, About 7' });
    expect(screen.getAllByRole('button', { name: /^Task 7/ })).toHaveLength(2);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Open forms',
      'Sent forms',
    ]);
    // Both received copies count, the answered one included; the sent task does not count for
    // someone who is not staff.
    expect(props.setOpenTasksCount).toHaveBeenCalledWith(2);
    fireEvent.press(card);
    await waitFor(() => expect(props.navigator.push).toHaveBeenCalledTimes(1));
    // The copy that was tapped must be the one made current, which the id alone could not tell.
    expect(props.setCurrentTask).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, instance: 'b' }),
    );
    // An answered task opens the questionnaire screen under the title 'Results'.
    expect(props.navigator.push).toHaveBeenCalledWith({
      screen: 'Tasks.Questionnaire',
      title: 'Results',
    });
    fireEvent.press(screen.getByRole('button', { name: /^Sent one/ }));
    await settle();
    // A sent task goes to another screen, which is given the task's id.
    expect(props.navigator.push).toHaveBeenLastCalledWith({
      screen: 'Tasks.Results',
      title: 'Results',
      passProps: { taskId: 9 },
    });
  });

  it('drops the reply of a load that a newer one overtook, and keeps what it shows on a refusal', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => undefined;
    // Keeps the first reply open until the test releases it, after the newer one has been shown.
    const held = new Promise<FakeReply>((resolve) => {
      releaseFirst = resolve;
    });
    // The first load waits on the held reply, so 'Task new' can appear only through a second load.
    serve(held, { body: { data: [received('new')] } });
    const { props, view } = await showTab();
    expect(await screen.findByRole('button', { name: /^Task new/ })).toBeTruthy();
    // The older reply arrives last and must not replace the newer list.
    await act(async () => releaseFirst({ body: { data: [received('old')] } }));
    await settle();
    const instance = view.UNSAFE_getByType(OpenTasksScreen).instance as OpenTasksScreen;
    // First a refusal by the server, then a lost connection: neither may empty the list.
    serve({ status: 500, body: { error: 'down' } });
    await act(() => instance.loadTasks());
    serve(new Error('offline'));
    await act(() => instance.loadTasks());
    await settle();
    expect(screen.queryByRole('button', { name: /^Task old/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Task new/ })).toBeTruthy();
    // One call from the 'new' list, 1 against the profile's 0. The overtaken and failed loads stop
    // before the count is compared.
    expect(props.setOpenTasksCount).toHaveBeenCalledTimes(1);
  });
});
